/*
 * Checks the time text for single values, then takes one stopwatch through start, pause, resume
 * and reset. Fake timers drive both the interval and Date.now, so the elapsed time is exact.
 */
import { act, render, screen } from '@testing-library/react';
import { formatElapsed, Stopwatch } from './Stopwatch';

// 999 ms still reads zero because seconds are rounded down; 61,000 ms is 61 seconds, so one minute
// and one second.
it.each([
  [0, '00:00:00'],
  [999, '00:00:00'],
  [61_000, '00:01:01'],
  [3_599_000, '00:59:59'],
  [3_600_000 * 12 + 5_000, '12:00:05'],
])('%i ms reads %s', (milliseconds, text) => {
  expect(formatElapsed(milliseconds)).toBe(text);
});

describe('the stopwatch', () => {
  beforeEach(() => vi.useFakeTimers({ now: new Date('2027-01-01T10:00:00Z') }));
  afterEach(() => vi.useRealTimers());

  it('counts while on, keeps its time while off, and returns to zero at a reset', () => {
    const { rerender } = render(<Stopwatch start={false} reset={false} />);
    rerender(<Stopwatch start reset={false} />);
    // act lets the redraws from the ticks finish before the text is read.
    act(() => vi.advanceTimersByTime(65_000));
    expect(screen.getByText('00:01:05')).toBeTruthy();
    rerender(<Stopwatch start={false} reset={false} />);
    // These 30 seconds pass while it is off and must not count.
    act(() => vi.advanceTimersByTime(30_000));
    expect(screen.getByText('00:01:05')).toBeTruthy();
    rerender(<Stopwatch start reset={false} />);
    // The 65 seconds kept and 2 more make 00:01:07.
    act(() => vi.advanceTimersByTime(2_000));
    expect(screen.getByText('00:01:07')).toBeTruthy();
    rerender(<Stopwatch start={false} reset />);
    expect(screen.getByText('00:00:00')).toBeTruthy();
    // Started again after a reset: from zero.
    rerender(<Stopwatch start reset={false} />);
    act(() => vi.advanceTimersByTime(3_000));
    expect(screen.getByText('00:00:03')).toBeTruthy();
  });
});
