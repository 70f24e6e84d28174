/*
 * Drives the browser map platform through stubbed page globals, which the hook after each test
 * puts back along with the real timers. A fake position travels through `getCurrentPosition` to
 * the success callback, and a stubbed idle callback stands for a busy page.
 */
import { browserCoordinates } from '@adapters/geolocation/testing';
import { mapPlatform } from './index.web';

afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe('the browser map platform', () => {
  it('answers a position with coordinates that survive being copied', () => {
    const getCurrentPosition = vi.fn((onSuccess: (position: unknown) => void) => onSuccess({ coords: browserCoordinates(45.8, 16, 12), timestamp: 5 }));
    vi.stubGlobal('navigator', { geolocation: { getCurrentPosition } });
    const onSuccess = vi.fn();
    mapPlatform.getCurrentPosition(onSuccess, vi.fn());
    const [position] = onSuccess.mock.calls[0];
    // Spreading copies own properties only; values left in prototype getters, as on a browser's
    // coordinates, would be missing.
    expect({ ...position.coords }).toEqual({ latitude: 45.8, longitude: 16, accuracy: 12, altitude: null, heading: null, speed: null });
    expect(position.timestamp).toBe(5);
  });
});

describe('the end of running interactions', () => {
  it('comes within a moment on a page that is never idle', () => {
    vi.useFakeTimers();
    // A busy page: idle callbacks run only when their time limit is reached.
    vi.stubGlobal('requestIdleCallback', (callback: () => void, options?: { timeout?: number }) =>
      options?.timeout === undefined ? 0 : window.setTimeout(callback, options.timeout),
    );
    const task = vi.fn();
    mapPlatform.runAfterInteractions(task);
    // The 300 ms limit falls within this second; without it the stub would never run the task.
    vi.advanceTimersByTime(1000);
    expect(task).toHaveBeenCalledTimes(1);
  });
});
