export type TimePickerOptions = {
  /** The time the picker starts at. */
  value: Date;
  is24Hour?: boolean;
};

/** The phone's time picker. */
export type DateTimePickerService = {
  /** Resolves with `value`'s day at the chosen time, or null when the picker was dismissed. */
  pickTime: (options: TimePickerOptions) => Promise<Date | null>;
};
