/*
 * Pins down how browser permission states, failed prompts and media streams turn into the shared
 * `RESULTS`. Each test puts a stub in place of the global `navigator` or `Notification`, then asks
 * through the public `Permissions` object. The stubs are removed after each test, so no state
 * carries over to the next.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Permissions, RESULTS } from './index.web';

const CAMERA = 'android.permission.CAMERA';

/**
 * A function as `state` is read anew at each query, which lets the state change during a request;
 * leaving it out makes the query throw.
 */
type Browser = { state?: PermissionState | (() => PermissionState); getUserMedia?: () => Promise<unknown> };

function stubBrowser({ state, getUserMedia }: Browser) {
  vi.stubGlobal('navigator', {
    permissions: {
      query: async () => {
        // The service reads a TypeError as a name the browser does not know, and a check then
        // answers DENIED, not an error.
        if (!state) throw new TypeError('unknown permission name');
        return { state: typeof state === 'function' ? state() : state };
      },
    },
    mediaDevices: { getUserMedia: getUserMedia ?? (async () => ({ getTracks: () => [] })) },
  });
}

/**
 * The service tells failures apart by `name` alone, so a plain Error carrying the right name is
 * enough.
 */
const domError = (name: string) => Object.assign(new Error(name), { name });

afterEach(() => vi.unstubAllGlobals());

describe('browser permissions', () => {
  it.each([
    ['granted', RESULTS.GRANTED],
    ['prompt', RESULTS.DENIED],
    ['denied', RESULTS.BLOCKED],
    [undefined, RESULTS.DENIED],
  ] as const)('checks the camera in state %s as %s', async (state, expected) => {
    stubBrowser({ state });
    await expect(Permissions.check(CAMERA)).resolves.toBe(expected);
  });

  // Refusing and dismissing reject with the same NotAllowedError; only the state queried
  // afterwards separates them, `denied` giving BLOCKED and `prompt` giving DENIED. NotFoundError
  // is answered without that second query.
  it.each([
    ['refused', () => Promise.reject(domError('NotAllowedError')), 'denied' as const, RESULTS.BLOCKED],
    ['dismissed', () => Promise.reject(domError('NotAllowedError')), 'prompt' as const, RESULTS.DENIED],
    ['missing', () => Promise.reject(domError('NotFoundError')), 'prompt' as const, RESULTS.UNAVAILABLE],
  ])('answers a %s camera prompt without granting it', async (_, getUserMedia, stateAfter, expected) => {
    // The state has to start at `prompt`, because a request opens the camera only after a check of
    // DENIED. `finally` then switches it before the rejection reaches the service.
    let state: PermissionState = 'prompt';
    stubBrowser({ state: () => state, getUserMedia: () => getUserMedia().finally(() => (state = stateAfter)) });
    await expect(Permissions.request(CAMERA)).resolves.toBe(expected);
  });

  it('rejects on a failure it cannot read, instead of answering', async () => {
    stubBrowser({ state: 'prompt', getUserMedia: () => Promise.reject(domError('AbortError')) });
    await expect(Permissions.request(CAMERA)).rejects.toThrow('AbortError');
  });

  it('grants the camera once the stream opens and releases it at once', async () => {
    const stop = vi.fn();
    stubBrowser({ state: 'prompt', getUserMedia: async () => ({ getTracks: () => [{ stop }] }) });
    await expect(Permissions.request(CAMERA)).resolves.toBe(RESULTS.GRANTED);
    // A track left running would keep the camera in use after the question was answered.
    expect(stop).toHaveBeenCalledOnce();
  });

  it('knows no permission the browser lacks', async () => {
    // The browser would grant whatever it is asked, so UNAVAILABLE can only come from the name
    // having no browser feature.
    stubBrowser({ state: 'granted' });
    await expect(Permissions.check('ios.permission.SIRI')).resolves.toBe(RESULTS.UNAVAILABLE);
  });

  it('checks several permissions at once, each under its own name', async () => {
    // The photo library stays GRANTED although the browser denies everything, because it is
    // answered without a query.
    stubBrowser({ state: 'denied' });
    await expect(
      Permissions.checkMultiple([CAMERA, 'ios.permission.PHOTO_LIBRARY', 'ios.permission.SIRI']),
    ).resolves.toEqual({ [CAMERA]: RESULTS.BLOCKED, 'ios.permission.PHOTO_LIBRARY': RESULTS.GRANTED, 'ios.permission.SIRI': RESULTS.UNAVAILABLE });
  });

  it.each([
    ['granted', RESULTS.GRANTED],
    ['default', RESULTS.DENIED],
    ['denied', RESULTS.BLOCKED],
  ] as const)('reads the notification permission %s as %s', async (permission, expected) => {
    // The stubbed prompt returns the permission it began with, so `default` is still DENIED after
    // the request, as when a user dismisses the prompt.
    vi.stubGlobal('Notification', { permission, requestPermission: async () => permission });
    await expect(Permissions.checkNotifications()).resolves.toEqual({ status: expected, settings: {} });
    await expect(Permissions.requestNotifications()).resolves.toEqual({ status: expected, settings: {} });
  });
});
