/*
 * Checks which requests get the signed-in user's bearer token. `pass` builds a state with a legacy
 * API address and a token, sends one API call through the middleware and returns the
 * `Authorization` header that came out.
 */
import { RSAA } from 'redux-api-middleware';
import { networkRequestMiddleware } from './networkRequestMiddleware';
import { tokenAudience } from './tokenAudience';

type Call = { endpoint: string; headers?: Record<string, string> };

/**
 * An undefined result means the call went on without the header. Each call sets up the middleware
 * anew, so the platform audience kept from one case does not leak into the next.
 */
async function pass(legacyApiEndpoint: string | undefined, call: Call, token = 'abc') {
  const state = {
    'brelvik.application': { extensions: { 'brelvik.application': { attributes: { settings: { legacyApiEndpoint } } } } },
    'brelvik.auth': { access_token: token },
  };
  const next = vi.fn((action: unknown) => action);
  const handle = networkRequestMiddleware({ getState: () => state, dispatch: vi.fn() } as never)(next);
  // The middleware gives a promise while the audience module loads and a plain result otherwise;
  // awaiting covers both.
  const passed = (await handle({ [RSAA]: { method: 'GET', types: ['a', 'b', 'c'], ...call } })) as Record<string, Call>;
  return passed[RSAA].headers?.Authorization;
}

describe('the bearer header', () => {
  it.each([
    ['a host of the legacy API\'s domain', 'https://api.orlune.example.co.uk', 'https://auth.orlune.example.co.uk/x', 'Bearer abc'],
    ['the legacy API host itself', 'https://api.orlune.no', 'https://api.orlune.no/v1', 'Bearer abc'],
    ['another registrable domain', 'https://api.orlune.no', 'https://orlune.evil.no/v1', undefined],
    ['a public-suffix sibling', 'https://a.github.io', 'https://b.github.io/x', undefined],
    ['the exact local host', 'https://localhost:8443', 'https://localhost:8443/v1/realms', 'Bearer abc'],
    ['another port of the local host', 'https://localhost:8443', 'https://localhost:9443/v1', undefined],
    ['another local host', 'https://localhost:8443', 'https://127.0.0.1:8443/v1', undefined],
    ['the exact IP address', 'https://10.0.0.2', 'https://10.0.0.2/v1', 'Bearer abc'],
    ['the IP address\'s default port named', 'https://10.0.0.2', 'https://10.0.0.2:443/v1', 'Bearer abc'],
    ['another IP address', 'https://10.0.0.2', 'https://10.0.0.3/v1', undefined],
    ['an IP address over plain HTTP', 'https://10.0.0.2', 'http://10.0.0.2/v1', undefined],
    ['a host whose name ends like the domain', 'https://api.orlune.no', 'https://evilorlune.no/v1', undefined],
    ['no legacy API', undefined, 'https://api.orlune.no/v1', undefined],
  ])('goes to %s', async (_, legacy, endpoint, expected) => {
    expect(await pass(legacy, { endpoint })).toBe(expected);
  });

  it('keeps a request\'s own Authorization', async () => {
    // The endpoint would qualify for the token, so only the header already present keeps it out.
    expect(await pass('https://api.orlune.no', { endpoint: 'https://api.orlune.no/t', headers: { Authorization: 'Basic x' } })).toBe('Basic x');
  });

  it('is "Bearer " alone while nobody is signed in', async () => {
    expect(await pass('https://api.orlune.no', { endpoint: 'https://api.orlune.no/t' }, '')).toBe('Bearer ');
  });

  it.each([[''], [5], ['not an address']])('names no audience for %j', (address) => {
    expect(tokenAudience(address)).toBeUndefined();
  });
});
