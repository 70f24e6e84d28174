/*
 * Checks that atInputTime puts a time string's hour and minute on the given day and gives null
 * unless the string starts with two-digit hours and minutes.
 */
import { describe, expect, it } from 'vitest';
import { atInputTime } from './index.web';

describe('time input reading', () => {
  // Seconds and milliseconds are non-zero, so the rows prove both are reset.
  const day = new Date(2026, 4, 4, 9, 30, 15, 500);

  it.each([
    ['14:05', new Date(2026, 4, 4, 14, 5, 0, 0)],
    ['00:00', new Date(2026, 4, 4, 0, 0, 0, 0)],
    // Browsers with a seconds step give "HH:MM:SS"; the picker keeps whole minutes.
    ['07:45:30', new Date(2026, 4, 4, 7, 45, 0, 0)],
    ['', null],
    ['7:45', null],
  ])('reads %j on the given day as %s', (time, expected) => {
    expect(atInputTime(day, time)).toEqual(expected);
  });

  it('leaves the given date as it was', () => {
    atInputTime(day, '14:05');
    expect(day).toEqual(new Date(2026, 4, 4, 9, 30, 15, 500));
  });
});
