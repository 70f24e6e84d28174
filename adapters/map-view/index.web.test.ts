import { browserCoordinates } from '@adapters/geolocation/testing';
import { mapPlatform } from './index.web';

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('the browser map platform', () => {
  it('answers a position with coordinates that survive being copied', () => {
    const getCurrentPosition = vi.fn((onSuccess: (position: unknown) => void) => onSuccess({ coords: browserCoordinates(45.8, 16, 12), timestamp: 5 }));
    vi.stubGlobal('navigator', { geolocation: { getCurrentPosition } });
    const onSuccess = vi.fn();
    mapPlatform.getCurrentPosition(onSuccess, vi.fn());
    const [position] = onSuccess.mock.calls[0];
    expect({ ...position.coords }).toEqual({ latitude: 45.8, longitude: 16, accuracy: 12, altitude: null, heading: null, speed: null });
    expect(position.timestamp).toBe(5);
  });
});
