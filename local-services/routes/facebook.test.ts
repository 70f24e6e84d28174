// @vitest-environment node
import type { LocalServices } from '../server';
import { send as sendTo, startTestServices } from '../testClient';

let services: LocalServices;

beforeAll(async () => {
  services = await startTestServices();
});
afterAll(() => services.close());

const send = (method: string, pathname: string, form?: Record<string, string>) => sendTo(services.origin, method, pathname, form);

/**
 * A function, because the origin is known only once `beforeAll` has started the services.
 */
const callback = () => `${services.origin}/facebook/callback`;
const PERSON = { email: 'elin.dahl@example.org', pass: 'Birch-Harbour-63' };

describe('the Facebook stand-in', () => {
  it.each([
    ['another site', 'https://evil.example.org/facebook/callback'],
    ['another path of this site', '/elsewhere'],
  ])('refuses to send a token to %s', async (_, redirect) => {
    const page = await send('GET', `/facebook/dialog/oauth?redirect_uri=${encodeURIComponent(redirect)}&state=s`);
    expect(page.status).toBe(400);
    // The credentials are the ones that sign in below, so only the redirect target can be the
    // reason for the 400.
    const login = await send('POST', '/facebook/dialog/oauth', { ...PERSON, redirect_uri: redirect, state: 's', action: 'login' });
    expect(login.status).toBe(400);
    // Without a Location header the browser is sent nowhere, so no token can travel to the refused
    // address.
    expect(login.location).toBeUndefined();
  });

  it('hands a signed-in person a token in the callback\'s fragment, which reads their profile', async () => {
    const login = await send('POST', '/facebook/dialog/oauth', { ...PERSON, redirect_uri: callback(), state: 'abc', action: 'login' });
    expect(login.status).toBe(302);
    // `hash` begins with "#", which must go before the rest can be parsed as parameters.
    const fragment = new URLSearchParams(new URL(login.location!).hash.slice(1));
    expect(fragment.get('state')).toBe('abc');
    const token = fragment.get('access_token')!;
    // The request also asks for `password`. The exact comparison below fails if the answer
    // contains it, and shows that `id` comes along unasked.
    const me = await send('GET', `/facebook/graph/me?fields=name,email,first_name,last_name,password&access_token=${encodeURIComponent(token)}`);
    expect(JSON.parse(me.text)).toEqual({ id: '7001', name: 'Elin Dahl', email: 'elin.dahl@example.org', first_name: 'Elin', last_name: 'Dahl' });
  });

  it.each([
    ['a wrong password', { ...PERSON, pass: 'nope', action: 'login' }, 401],
    ['a cancel', { action: 'cancel' }, 302],
  ])('gives no token after %s', async (_, form, status) => {
    // A cancel still redirects to the callback, so the status alone does not tell it from a login;
    // the missing `access_token` does.
    const answer = await send('POST', '/facebook/dialog/oauth', { ...form, redirect_uri: callback(), state: 's' });
    expect(answer.status).toBe(status);
    expect(answer.location ?? '').not.toContain('access_token');
  });

  it('refuses the profile read with an unknown token', async () => {
    expect((await send('GET', '/facebook/graph/me?fields=name&access_token=made-up')).status).toBe(401);
  });
});
