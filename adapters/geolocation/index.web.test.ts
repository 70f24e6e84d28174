/*
 * Replaces the global navigator with stubs to check how the adapter passes on positions, failures
 * and the default time limit.
 */
import { browserCoordinates } from './testing';
import { Geolocation } from './index.web';

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('the browser position service', () => {
  it('answers with plain coordinates and asks with a time limit', () => {
    const getCurrentPosition = vi.fn((onSuccess: (position: unknown) => void, _onError?: unknown, _options?: unknown) =>
      onSuccess({ coords: browserCoordinates(60.39, 5.32, 20), timestamp: 7 }),
    );
    vi.stubGlobal('navigator', { geolocation: { getCurrentPosition } });
    const onSuccess = vi.fn();
    Geolocation.getCurrentPosition(onSuccess, vi.fn());
    // Spreading copies own fields only: had the adapter handed on the browser's object with its
    // prototype getters, this would be an empty object.
    expect({ ...onSuccess.mock.calls[0][0].coords }).toEqual({ latitude: 60.39, longitude: 5.32, accuracy: 20, altitude: null, heading: null, speed: null });
    // No options were passed, so the default stands alone.
    expect(getCurrentPosition.mock.calls[0][2]).toEqual({ timeout: 15000 });
  });

  // The refusal's code 1 is handed on from the browser, while without a position service the
  // adapter makes the failure itself.
  it.each<[string, object]>([
    ['a refusal', { geolocation: { getCurrentPosition: (_: unknown, onError: (error: object) => void) => onError({ code: 1, message: 'User denied Geolocation' }) } }],
    ['no position service', {}],
  ])('reports %s as a failure', (_, navigator) => {
    vi.stubGlobal('navigator', navigator);
    const onFailure = vi.fn();
    Geolocation.getCurrentPosition(vi.fn(), onFailure);
    expect(onFailure).toHaveBeenCalledWith(expect.objectContaining({ code: expect.any(Number), message: expect.any(String) }));
  });
});
