/*
 * Checks that `spellOutInflexible` writes `flex: 0` out as separate grow, shrink and basis entries
 * on the web, in nested parts too. The platform is passed in, so no case depends on where the
 * tests run.
 */
import { describe, expect, it } from 'vitest';
import { spellOutInflexible } from './inflexible';

describe('spellOutInflexible', () => {
  it.each([
    ['an inflexible rule', { flex: 0, width: 20 }, { flexGrow: 0, flexShrink: 0, flexBasis: 'auto', width: 20 }],
    ['a part of a rule', { text: { flex: 0, color: 'red' } }, { text: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto', color: 'red' } }],
    ['a rule that sets its own grow', { flex: 0, flexGrow: 1 }, { flexGrow: 1, flexShrink: 0, flexBasis: 'auto' }],
    ['a flexible rule', { flex: 1 }, { flex: 1 }],
  ])('on the web rewrites %s', (_, style, expected) => {
    expect(spellOutInflexible(style, 'web')).toEqual(expected);
  });

  it('keeps the very object when nothing changes, and leaves native rules alone', () => {
    const flexible = { flex: 1, text: { color: 'red' } };
    // `toBe` matters here, because `toEqual` would also accept a needless copy.
    expect(spellOutInflexible(flexible, 'web')).toBe(flexible);
    const inflexible = { flex: 0 };
    expect(spellOutInflexible(inflexible, 'ios')).toBe(inflexible);
  });
});
