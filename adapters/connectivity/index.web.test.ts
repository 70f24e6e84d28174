/*
 * Checks the browser's connectivity adapter with events dispatched on the window and a replaced
 * `navigator.onLine`.
 */
import { expect, it, vi } from 'vitest';
import { Connectivity } from './index.web';

it("calls the listener on each of the window's online events, and no longer once stopped", () => {
  const listener = vi.fn();
  const stop = Connectivity.onReconnect(listener);
  // Must not count: three events are sent before the stop, but two calls are expected.
  window.dispatchEvent(new Event('offline'));
  window.dispatchEvent(new Event('online'));
  window.dispatchEvent(new Event('online'));
  expect(listener).toHaveBeenCalledTimes(2);
  stop();
  window.dispatchEvent(new Event('online'));
  expect(listener).toHaveBeenCalledTimes(2);
});

it('is offline only when the browser says so', () => {
  const onLine = vi.spyOn(navigator, 'onLine', 'get');
  onLine.mockReturnValue(false);
  expect(Connectivity.isOffline()).toBe(true);
  onLine.mockReturnValue(true);
  expect(Connectivity.isOffline()).toBe(false);
  // Gives later tests the real `onLine` getter back.
  onLine.mockRestore();
});
