import type { DateTimePickerService, TimePickerOptions } from './types';

export type { DateTimePickerService, TimePickerOptions } from './types';

// The native time picker needs a picker library in the app shell, which this
// build does not carry; until then the picker is reported as dismissed.
export const DateTimePickers = {
  pickTime: async (_options: TimePickerOptions): Promise<Date | null> => {
    console.warn('No native time picker is available in this build.');
    return null;
  },
} satisfies DateTimePickerService;
