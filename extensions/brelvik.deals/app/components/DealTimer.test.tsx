/*
 * Checks that the countdown reports its end exactly once, whether it is over at creation, runs out
 * by ticking or is given a new end time. Time is faked, so ticks happen when a test advances the
 * clock.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { DealTimer } from './DealTimer';

const NOW = new Date('2027-03-04T12:00:00Z');
/**
 * Negative seconds give a moment already past.
 */
const later = (seconds: number) => new Date(NOW.getTime() + seconds * 1000).toISOString();

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
});
afterEach(() => vi.useRealTimers());

// Half a second holds no whole second to count, so it ends like a time already past, right after
// mounting and without a tick.
it.each<[string, string]>([
  ['its end already passed', later(-30)],
  ['no end', ''],
  ['the end this very second', later(0.5)],
])('ends once, at once, with an empty text, when created with %s', (_name, endTime) => {
  const onTimerEnd = vi.fn();
  const { container } = render(<DealTimer endTime={endTime} onTimerEnd={onTimerEnd} />);
  expect(onTimerEnd).toHaveBeenCalledTimes(1);
  expect(container.textContent).toBe('');
  act(() => vi.advanceTimersByTime(5000));
  expect(onTimerEnd).toHaveBeenCalledTimes(1);
});

// 61 seconds show as 02 M and, one tick later, 60 show as 01 M. After 59 more ticks 1 second is
// left, and the next tick ends it.
it('counts down by its own ticks and ends once at zero', () => {
  const onTimerEnd = vi.fn();
  render(<DealTimer endTime={later(61)} onTimerEnd={onTimerEnd} />);
  expect(screen.getByText('00 H : 02 M', { exact: false })).toBeTruthy();
  act(() => vi.advanceTimersByTime(1000));
  expect(screen.getByText('00 H : 01 M', { exact: false })).toBeTruthy();
  act(() => vi.advanceTimersByTime(59_000));
  expect(onTimerEnd).not.toHaveBeenCalled();
  act(() => vi.advanceTimersByTime(1000));
  expect(onTimerEnd).toHaveBeenCalledTimes(1);
  act(() => vi.advanceTimersByTime(10_000));
  expect(onTimerEnd).toHaveBeenCalledTimes(1);
});

it('takes a new end time afresh from the clock, and stays ended once ended', () => {
  const onTimerEnd = vi.fn();
  const { rerender } = render(<DealTimer endTime={later(120)} onTimerEnd={onTimerEnd} />);
  rerender(<DealTimer endTime={later(100 * 3600)} onTimerEnd={onTimerEnd} />);
  // 100 × 3600 seconds stay 100 hours; they are not turned into days.
  expect(screen.getByText('100 H : 00 M', { exact: false })).toBeTruthy();
  rerender(<DealTimer endTime={later(-1)} onTimerEnd={onTimerEnd} />);
  expect(onTimerEnd).toHaveBeenCalledTimes(1);
  // The timer has already ended, so this later time starts nothing and no second end is reported.
  rerender(<DealTimer endTime={later(300)} onTimerEnd={onTimerEnd} />);
  act(() => vi.advanceTimersByTime(2000));
  expect(onTimerEnd).toHaveBeenCalledTimes(1);
});
