/** Two digits below 100 ("07"), the number itself from 100 on. */
export const formatTwoDigitNumber = (n: number): string | number => (n < 100 ? `0${n}`.slice(-2) : n);

/** Hours and minutes of a span in seconds; a started minute counts as a whole one. */
export function getTimeLeft(seconds: number): { hoursLeft: number; minutesLeft: number; secondsLeft: number } {
  let rest = seconds;
  const hoursLeft = Math.floor(rest / 3600);
  if (hoursLeft > 0) rest -= hoursLeft * 3600;
  let minutesLeft = Math.floor(rest / 60);
  rest -= minutesLeft * 60;
  if (rest > 0) minutesLeft += 1;
  return { hoursLeft, minutesLeft, secondsLeft: rest };
}

/** Whole seconds from `now` to the end, the fraction dropped; none for an unreadable end. */
export function secondsUntil(endTime: string | null | undefined, now: number): number {
  const end = endTime ? new Date(endTime).getTime() : Number.NaN;
  if (!Number.isFinite(end)) return 0;
  return Math.max(0, Math.floor((end - now) / 1000));
}

export const countdownText = (seconds: number): string => {
  const { hoursLeft, minutesLeft } = getTimeLeft(seconds);
  return `  ${formatTwoDigitNumber(hoursLeft)} H : ${formatTwoDigitNumber(minutesLeft)} M`;
};
