/*
 * Checks the toast element drawn into the page, with a fake clock in place of the real wait.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Toast } from './index.web';

const toast = () => document.querySelector('[role="status"]');

afterEach(() => {
  vi.useRealTimers();
  document.body.innerHTML = '';
});

describe('web toast', () => {
  it('shows the message as a status for as long as a long toast, then takes it away', () => {
    vi.useFakeTimers();
    Toast.showLong('Saved to favorites');
    expect(toast()?.textContent).toBe('Saved to favorites');
    // At 3499 ms it still stands; one more millisecond reaches 3500 and removes it.
    vi.advanceTimersByTime(3499);
    expect(toast()).not.toBeNull();
    vi.advanceTimersByTime(1);
    expect(toast()).toBeNull();
  });
});
