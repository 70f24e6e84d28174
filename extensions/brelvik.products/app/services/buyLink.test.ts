/*
 * Checks when a buy link carries the bearer token and how a link is shortened to the name of its
 * site.
 */
import { describe, expect, it } from 'vitest';
import { buyAddress, siteOf } from './buyLink';

describe('buyAddress', () => {
  const bearer = (uri: string) => ({ uri, headers: { Authorization: 'Bearer t0k3n' } });

  // The rows after the first vary the setting, the token or the address. Plain http loses the
  // token except on loopback, a distinction `buyAddress` takes from `mayCarryCredential`.
  it.each([
    ['on, signed in, https', 'https://shop.example/p/1', 't0k3n', true, bearer('https://shop.example/p/1')],
    ['off', 'https://shop.example/p/1', 't0k3n', false, 'https://shop.example/p/1'],
    ['absent setting', 'https://shop.example/p/1', 't0k3n', undefined, 'https://shop.example/p/1'],
    ['on, nobody signed in', 'https://shop.example/p/1', undefined, true, 'https://shop.example/p/1'],
    ['on, an empty token', 'https://shop.example/p/1', '', true, 'https://shop.example/p/1'],
    ['on, plain http', 'http://shop.example/p/1', 't0k3n', true, 'http://shop.example/p/1'],
    ['on, http on loopback', 'http://localhost:8443/p/1', 't0k3n', true, bearer('http://localhost:8443/p/1')],
  ])('%s', (_case, link, token, setting, expected) => {
    expect(buyAddress(link, token, setting)).toEqual(expected);
  });
});

describe('siteOf', () => {
  // The second row shows that the port is dropped along with path and query, the last that
  // unparsable text comes back unchanged.
  it.each([
    ['https://www.orlune.example/shop/products/6700?ref=app', 'orlune.example'],
    ['https://localhost:8443/shop/products/6700', 'localhost'],
    ['not a link', 'not a link'],
  ])('%s leads to %s', (link, expected) => {
    expect(siteOf(link)).toBe(expected);
  });
});
