/*
 * Pins how an environment becomes build settings and how a document's service addresses move to
 * another host. Each case hands `readBuildSettings` its own object, so the process's environment
 * plays no part.
 */
import { describe, expect, it } from 'vitest';
import { pointDocumentAt, readBuildSettings } from './build-settings';

describe('readBuildSettings', () => {
  // `PORT` alone moves both addresses; a named API endpoint wins over it, and the image proxy
  // follows that endpoint.
  it.each([
    [{}, 'localhost:8443', 'https://localhost:8443/image-proxy'],
    [{ PORT: '9551' }, 'localhost:9551', 'https://localhost:9551/image-proxy'],
    [{ PORT: '9551', BRELVIK_SERVER_API_ENDPOINT: 'api.example.org' }, 'api.example.org', 'https://api.example.org/image-proxy'],
  ])('with %j the app API is at %s and the image proxy at %s', (env, serverApiEndpoint, imageProxyEndpoint) => {
    expect(readBuildSettings(env)).toMatchObject({ serverApiEndpoint, imageProxyEndpoint });
  });
});

describe('pointDocumentAt', () => {
  it('points every service address of a document at the given host', () => {
    // One address has a scheme and one has none: only host and port are replaced.
    const text = JSON.stringify({ apiEndpoint: 'https://localhost:8443', authApiEndpoint: 'localhost:8443' });
    expect(JSON.parse(pointDocumentAt(text, 'localhost:9551'))).toEqual({
      apiEndpoint: 'https://localhost:9551',
      authApiEndpoint: 'localhost:9551',
    });
  });
});

describe('build settings', () => {
  // '2.5' is no whole number and 'soon' becomes NaN, so both fall back to 20,000.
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
