/*
 * Checks on a faked clock that the like button waits before it acts and merges quick taps.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Like, LIKE_DEBOUNCE } from './Like';

describe('the like button', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('acts once for taps closer than the pause, after the last one', () => {
    const onLike = vi.fn();
    render(<Like liked={false} onLike={onLike} accessibilityLabel="like" />);
    const heart = screen.getByRole('button', { name: 'like' });
    fireEvent.click(heart);
    act(() => vi.advanceTimersByTime(LIKE_DEBOUNCE - 10));
    fireEvent.click(heart);
    // The second tap came at 290 ms and the clock now stands at 580, so the first tap's timer, due
    // at 300, must have been cleared.
    act(() => vi.advanceTimersByTime(LIKE_DEBOUNCE - 10));
    expect(onLike).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(10));
    expect(onLike).toHaveBeenCalledTimes(1);
    fireEvent.click(heart);
    act(() => vi.advanceTimersByTime(LIKE_DEBOUNCE));
    expect(onLike).toHaveBeenCalledTimes(2);
  });
});
