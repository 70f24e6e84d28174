/*
 * Checks how groupDealRows splits a list into rows and when it hands back the rows it made before.
 */
import { expect, it } from 'vitest';
import type { Deal } from '../types';
import { groupDealRows } from './dealRows';

const deals = (count: number): Deal[] => Array.from({ length: count }, (_, index) => ({ id: String(index + 1), type: 'brelvik.deals.deals' }));

// With six deals and a featured one, the first stands alone and the other five split into two, two
// and one.
it.each<[number, boolean, string[][], boolean[]]>([
  [5, true, [['1'], ['2', '3'], ['4', '5']], [true, false, false]],
  [6, true, [['1'], ['2', '3'], ['4', '5'], ['6']], [true, false, false, false]],
  [5, false, [['1', '2'], ['3', '4'], ['5']], [false, false, false]],
  [1, true, [['1']], [true]],
  [0, true, [], []],
])('%i deals, featured %s, go in rows %j', (count, isFeatured, ids, featuredRows) => {
  const rows = groupDealRows(deals(count), isFeatured);
  expect(rows.map((row) => row.map((deal) => deal.id))).toEqual(ids);
  // Ordinary rows carry no isFeatured at all, so Boolean turns the missing value into false.
  expect(rows.map((row) => Boolean(row.isFeatured))).toEqual(featuredRows);
});

it('hands out the same rows for the same list until the featured setting changes', () => {
  const list = deals(3);
  const rows = groupDealRows(list, true);
  expect(groupDealRows(list, true)).toBe(rows);
  // The memo holds one setting per list, so this call replaces the rows kept for true.
  expect(groupDealRows(list, false)).not.toBe(rows);
});
