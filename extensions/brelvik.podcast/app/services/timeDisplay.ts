const pad = (value: number) => String(value).padStart(2, '0');

/** "m:ss", or "h:mm:ss" from an hour on, for whole seconds. */
export function convertSecondsToTimeDisplay(seconds = 0): string {
  if (!seconds || Number.isNaN(seconds)) return '0:00';
  const hours = Math.floor(seconds / 3600);
  const rest = seconds % 3600;
  const minutes = Math.floor(rest / 60);
  const secs = rest % 60;
  return hours === 0 ? `${minutes}:${pad(secs)}` : `${hours}:${pad(minutes)}:${pad(secs)}`;
}
