import { readBuildSettings } from './build-settings';

describe('build settings', () => {
  it.each([
    [undefined, 20_000],
    ['5000', 5_000],
    ['', 20_000],
    ['0', 20_000],
    ['-1', 20_000],
    ['2.5', 20_000],
    ['soon', 20_000],
  ])('takes the request time limit %s as %i ms', (value, expected) => {
    expect(readBuildSettings({ BRELVIK_REQUEST_TIMEOUT: value }).requestTimeout).toBe(expected);
  });
});
