/*
 * Pins down the rules of deepMerge: which value wins, that sources stay untouched, and that each
 * top-level entry is merged lazily and then kept. The last two tests rely on entries being
 * accessors until they are first read or written.
 */
import { deepMerge } from './merge';

describe('deepMerge', () => {
  it.each([
    ['later values win, key by key', { a: { x: 1, y: 2 } }, { a: { y: 3 } }, { a: { x: 1, y: 3 } }],
    ['an undefined value keeps the earlier one', { a: { x: 1 } }, { a: { x: undefined } }, { a: { x: 1 } }],
    ['null is a value', { a: { width: 10 } }, { a: { width: null } }, { a: { width: null } }],
    ['lists merge position by position', { l: [{ x: 1 }, 'b', 'c'] }, { l: [{ y: 2 }, 'B'] }, { l: [{ x: 1, y: 2 }, 'B', 'c'] }],
    ['an object replaces a plain value', { a: 1 }, { a: { x: 1 } }, { a: { x: 1 } }],
  ])('%s', (_, base, over, expected) => {
    expect(deepMerge(base, over)).toEqual(expected);
  });

  it('shares no object with its sources', () => {
    const base = { rule: { part: { x: 1 } }, list: [{ y: 1 }] };
    // The empty second source shows that even entries found in one source alone are copied.
    const result = deepMerge(base, {}) as typeof base;
    result.rule.part.x = 2;
    result.list[0].y = 2;
    expect(base).toEqual({ rule: { part: { x: 1 } }, list: [{ y: 1 }] });
  });

  it('merges an entry when it is first read, once', () => {
    let reads = 0;
    // A getter makes each read of the source countable.
    const base = {
      get rule() {
        reads += 1;
        return { x: 1 };
      },
    };
    const result = deepMerge(base, { rule: { y: 2 } });
    // The call itself already reads the entry once to see whether it is undefined, so counting
    // starts after it.
    const readsBefore = reads;
    const first = result.rule;
    expect(first).toEqual({ x: 1, y: 2 });
    expect(reads).toBe(readsBefore + 1);
    // The same object comes back, so the second read did not merge again.
    expect(result.rule).toBe(first);
    expect(reads).toBe(readsBefore + 1);
  });

  it('keeps a value written over an entry', () => {
    const result = deepMerge({ rule: { x: 1 } });
    // Written before any read, so the setter must replace the pending merge.
    result.rule = { z: 3 };
    expect(result).toEqual({ rule: { z: 3 } });
  });
});
