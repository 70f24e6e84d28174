/*
 * Checks the two readers of loosely typed data: route parameters filtered through guards, and an
 * extension's entry of the state. Neither throws on bad input; both fall back to leaving values
 * out or to an empty entry.
 */
import { param, routeParams, sliceOf } from './routeParams';

/**
 * `func`, `record` and `list` are called here because each makes a guard for the given type, while
 * the first three are guards already.
 */
const shape = {
  title: param.string,
  count: param.number,
  canGoBack: param.boolean,
  onDone: param.func<() => void>(),
  item: param.record<{ id: string }>(),
  photos: param.list<{ id: string }>(),
};

describe('routeParams', () => {
  const onDone = () => undefined;
  // In the second row `NaN` fails as it is not finite, and `[1]` fails `record` because lists are
  // not taken as objects.
  it.each([
    ['keeps every parameter of the right type', { title: 'A', count: 2, canGoBack: false, onDone, item: { id: '1' }, photos: [] }, { title: 'A', count: 2, canGoBack: false, onDone, item: { id: '1' }, photos: [] }],
    ['leaves out parameters of the wrong type', { title: 3, count: Number.NaN, canGoBack: 'yes', onDone: 'x', item: [1], photos: { id: '1' } }, {}],
    ['leaves out null and missing parameters', { title: null, item: null }, {}],
    ['ignores parameters it was not asked for', { title: 'A', other: 1 }, { title: 'A' }],
  ])('%s', (_, params, expected) => {
    expect(routeParams({ route: { params } }, shape)).toEqual(expected);
  });

  it.each([undefined, null, {}, { route: {} }, { route: { params: 'text' } }])('reads no parameters from %j', (props) => {
    expect(routeParams(props as never, shape)).toEqual({});
  });
});

describe('sliceOf', () => {
  it.each([
    ['the entry under the key', { 'brelvik.x': { a: 1 } }, { a: 1 }],
    ['an empty entry when none is there yet', {}, {}],
    ['an empty entry when the entry is not an object', { 'brelvik.x': 'text' }, {}],
  ])('reads %s', (_, state, expected) => {
    expect(sliceOf<{ a: number }>(state, 'brelvik.x')).toEqual(expected);
  });

  it('gives the same empty entry every time, so that a selector over it keeps still', () => {
    // `toBe` compares identity: a new `{}` per call would look changed to whatever compares
    // selector results by reference.
    expect(sliceOf({}, 'brelvik.x')).toBe(sliceOf({ 'brelvik.x': null }, 'brelvik.x'));
  });
});
