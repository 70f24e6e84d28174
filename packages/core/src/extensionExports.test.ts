/*
 * Checks how exports are collected from an extension table and how the two assertions fail. One
 * table serves the collecting and the missing-name cases, with an entry for each situation: a full
 * one, an empty one, and a reducer that is only an empty object.
 */
import type { Middleware, Reducer } from 'redux';
import { assertExtensionsExist, assertNotEmpty, extractFlattenedNamedExports, extractNamedExports } from './extensionExports';
import type { ExtensionTable } from './types';

const reducer: Reducer = (state = {}) => state;
const m = (name: string): Middleware => Object.assign(() => (next: (action: unknown) => unknown) => next, { displayName: name });
const [a1, a2, c1] = [m('a1'), m('a2'), m('c1')];

/**
 * `test.empty-reducer` has a `reducer` that is not a function, so it is skipped just as `test.b`
 * is.
 */
const table: ExtensionTable = {
  'test.a': { reducer, middleware: [a1, a2] },
  'test.empty-reducer': { reducer: {} },
  'test.b': {},
  'test.c': { middleware: [c1], reducer },
};

describe('extension exports', () => {
  it('maps extension names to one export, in table order, skipping those without it', () => {
    expect(Object.keys(extractNamedExports(table, 'reducer'))).toEqual(['test.a', 'test.c']);
    expect(extractNamedExports(table, 'enhancers')).toEqual({});
  });

  it('flattens list exports extension by extension', () => {
    // `a1` and `a2` keep their order within `test.a`, and `c1` follows because `test.c` comes
    // later in the table.
    expect(extractFlattenedNamedExports(table, 'middleware')).toEqual([a1, a2, c1]);
    expect(extractFlattenedNamedExports(table, 'enhancers')).toEqual([]);
  });

  it.each([
    [{}, true],
    [[], true],
    [undefined, true],
    [null, true],
    [{ 'test.a': reducer }, false],
    [[1], false],
  ])('assertNotEmpty(%j) throws: %s', (value, shouldThrow) => {
    // Wrapped in a function so that `expect` can catch the throw.
    const call = () => assertNotEmpty(value, 'nothing there');
    if (shouldThrow) expect(call).toThrow('nothing there');
    else expect(call).not.toThrow();
  });

  it('names the extensions missing from the table', () => {
    expect(() => assertExtensionsExist(table, ['test.a', 'test.x', 'test.y'])).toThrow('Missing extensions: test.x, test.y');
    // An extension with no exports still counts as present, since only the key is looked up.
    expect(() => assertExtensionsExist(table, ['test.b'])).not.toThrow();
  });
});
