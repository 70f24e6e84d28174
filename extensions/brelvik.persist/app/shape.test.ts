/*
 * Checks which stored values may replace an entry's present value. Each row names a case and gives
 * the stored value, the present one and the expected answer.
 */
import { fitsShape } from './shape';

describe('fitsShape', () => {
  // Holds one member of each kind the check tells apart: `chosen` accepts anything because it is
  // null, and `items` accepts any list because elements are not compared, while `byId` is compared
  // member by member.
  const entry = { locale: 'en', count: 0, isReady: false, chosen: null, items: [], byId: { a: { id: 'a' } } };

  it.each<[string, unknown, unknown, boolean]>([
    ['the same shape', { ...entry, locale: 'de', items: [1], byId: {} }, entry, true],
    ['members left out, plain ones null', { items: [], locale: null }, entry, true],
    ['extra members', { ...entry, extra: { deep: true } }, entry, true],
    ['any value where the entry holds null', { ...entry, chosen: { id: 1 } }, entry, true],
    ['null', null, entry, false],
    ['a number', 7, entry, false],
    ['a list', [entry], entry, false],
    ['a text', '{}', entry, false],
    ['a member of another kind', { ...entry, count: '0' }, entry, false],
    ['a list member as an object', { ...entry, items: {} }, entry, false],
    ['an object member missing', { locale: 'en', items: [] }, entry, true],
    ['an object member set to null', { ...entry, byId: null }, entry, false],
    ['a nested member of another kind', { ...entry, byId: { a: 'a' } }, entry, false],
    ['a list where the entry is a list', [1, 2], [], true],
    ['an object where the entry is a list', {}, [], false],
    ['null where the entry is a text', null, 'en', false],
  ])('%s: %s', (_name, stored, present, expected) => {
    expect(fitsShape(stored, present)).toBe(expected);
  });
});
