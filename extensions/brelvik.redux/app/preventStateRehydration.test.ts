/*
 * Checks the wrapper on both of its paths: on the rehydrate action it demands a plain object and
 * answers with a copy, and on another action it hands through the reducer's own result.
 */
import { REHYDRATE } from 'brelvik.persist';
import { preventStateRehydration } from './preventStateRehydration';

const rehydrate = { type: REHYDRATE, payload: {} };
/**
 * Returns the very object it was given, so a different object in the result can only come from the
 * wrapper.
 */
const identity = (state: unknown) => state;

describe('preventStateRehydration', () => {
  it.each([
    [undefined, 'undefined'],
    [3, 'number'],
    ['text', 'string'],
    [true, 'boolean'],
    [[1], 'array'],
    [null, 'null'],
  ])('throws for the rehydrate action on %j', (state, word) => {
    expect(() => preventStateRehydration(identity)(state, rehydrate)).toThrow(
      `Preventing rehyidration of invalid state. State must be object, got ${word}`,
    );
  });

  it('gives a new copy on the rehydrate action even when the reducer gave back its input', () => {
    const state = { value: 1 };
    const result = preventStateRehydration(identity)(state, rehydrate);
    expect(result).not.toBe(state);
    expect(result).toEqual(state);
  });

  it('behaves as the wrapped reducer for every other action', () => {
    const state = { value: 1 };
    expect(preventStateRehydration(identity)(state, { type: 'other' })).toBe(state);
  });
});
