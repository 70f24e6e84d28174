import type { Deal } from '../types';

export type DealRow = readonly Deal[] & { isFeatured?: boolean };

// The rows of each loaded list, kept so that the list view is handed the same rows until the deals change.
const rowsMemo = new WeakMap<readonly Deal[], { isFeatured: boolean; rows: DealRow[] }>();

/** The deals in rows of two; with a featured deal, the first deal is a row of its own. */
export function groupDealRows(deals: readonly Deal[], hasFeaturedDeal: boolean): DealRow[] {
  const memo = rowsMemo.get(deals);
  if (memo && memo.isFeatured === hasFeaturedDeal) return memo.rows;
  const rest = [...deals];
  const rows: DealRow[] = [];
  if (hasFeaturedDeal && rest.length > 0) rows.push(Object.assign([rest.shift()!], { isFeatured: true }));
  for (let index = 0; index < rest.length; index += 2) rows.push(rest.slice(index, index + 2));
  rowsMemo.set(deals, { isFeatured: hasFeaturedDeal, rows });
  return rows;
}

export const dealRowKey = (row: DealRow): string => row.map((deal) => deal.id).join('+');
