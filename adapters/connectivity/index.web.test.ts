import { expect, it, vi } from 'vitest';
import { Connectivity } from './index.web';

it("calls the listener on each of the window's online events, and no longer once stopped", () => {
  const listener = vi.fn();
  const stop = Connectivity.addReturnListener(listener);
  window.dispatchEvent(new Event('offline'));
  window.dispatchEvent(new Event('online'));
  window.dispatchEvent(new Event('online'));
  expect(listener).toHaveBeenCalledTimes(2);
  stop();
  window.dispatchEvent(new Event('online'));
  expect(listener).toHaveBeenCalledTimes(2);
});
