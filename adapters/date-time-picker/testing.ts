import type { DateTimePickerService, TimePickerOptions } from './types';

/** A picker that answers every request with `answer` (null: dismissed) and records the requests. */
export function createDateTimePickerDouble(answer: Date | null = null) {
  const requests: TimePickerOptions[] = [];
  return {
    requests,
    answer,
    pickTime(options: TimePickerOptions) {
      requests.push(options);
      return Promise.resolve(this.answer);
    },
  } satisfies DateTimePickerService & { requests: TimePickerOptions[]; answer: Date | null };
}
