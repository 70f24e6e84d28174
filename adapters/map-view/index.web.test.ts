import { mapPlatform } from './index.web';

// Browsers hand out coordinates whose fields are getters on the prototype.
class BrowserCoordinates {
  get latitude() {
    return 45.8;
  }
  get longitude() {
    return 16;
  }
  get accuracy() {
    return 12;
  }
  get altitude() {
    return null;
  }
  get heading() {
    return null;
  }
  get speed() {
    return null;
  }
}

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('the browser map platform', () => {
  it('answers a position with coordinates that survive being copied', () => {
    const getCurrentPosition = vi.fn((onSuccess: (position: unknown) => void) => onSuccess({ coords: new BrowserCoordinates(), timestamp: 5 }));
    vi.stubGlobal('navigator', { geolocation: { getCurrentPosition } });
    const onSuccess = vi.fn();
    mapPlatform.getCurrentPosition(onSuccess, vi.fn());
    const [position] = onSuccess.mock.calls[0];
    expect({ ...position.coords }).toEqual({ latitude: 45.8, longitude: 16, accuracy: 12, altitude: null, heading: null, speed: null });
    expect(position.timestamp).toBe(5);
  });
});
