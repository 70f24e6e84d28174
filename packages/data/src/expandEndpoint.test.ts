/*
 * Checks how an endpoint template and its parameters become an address, and which path values are
 * refused. The first table pairs a template and parameters with the exact address expected; the
 * second feeds dot segments to a simple and to a path-segment expansion.
 */
import { expandEndpoint } from './expandEndpoint';

describe('expandEndpoint', () => {
  it.each([
    ['fills placeholders and the query in member order', 'https://h/apps/{appId}/items{?query*}', { appId: 7, query: { 'page[limit]': 1000, 'filter[parent]': 'a' } }, 'https://h/apps/7/items?page%5Blimit%5D=1000&filter%5Bparent%5D=a'],
    ['leaves a fixed address alone', 'https://h/config.json', { appId: 7 }, 'https://h/config.json'],
    ['drops an absent query', 'https://h/items{?query*}', {}, 'https://h/items'],
    ['keeps a slash in an id inside its segment', 'https://h/items/{id}', { id: 'a/b' }, 'https://h/items/a%2Fb'],
    ['keeps a parent reference inside its segment', 'https://h/items/{id}/comments', { id: '../x' }, 'https://h/items/..%2Fx/comments'],
    ['encodes query values', 'https://h/items{?query*}', { query: { q: 'a&b=c d' } }, 'https://h/items?q=a%26b%3Dc%20d'],
    ['keeps a query key written percent-encoded as written', 'https://h/items{?query*}', { query: { 'filter%5Bschema%5B': 'brelvik.interactive-faq', 'filter[parent]': 'a' } }, 'https://h/items?filter%5Bschema%5B=brelvik.interactive-faq&filter%5Bparent%5D=a'],
    ['encodes a "%" of a key that is no triplet', 'https://h/items{?query*}', { query: { '100%': 'x%5B' } }, 'https://h/items?100%25=x%255B'],
  ])('%s', (_, template, params, expected) => {
    const address = expandEndpoint(template, params);
    expect(address).toBe(expected);
    expect(new URL(address).pathname).toBe(new URL(expected).pathname);
  });

  // The check looks at the members of a list, not at the expanded text: `{id}` would join the
  // third value to "ok,..", which is no dot segment, yet it is refused as well.
  it.each(['..', '.', ['ok', '..']])('refuses the dot segment %j as a path value', (id) => {
    expect(() => expandEndpoint('https://h/items/{id}', { id })).toThrow();
    expect(() => expandEndpoint('https://h/items{/id*}', { id })).toThrow();
  });
});
