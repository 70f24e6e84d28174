/*
 * Lays out the deals it is given in two columns, without cutting the list: the caller passes at
 * most two.
 */
import { GridRow } from '@brelvik/ui';
import type { ReactNode } from 'react';
import type { Deal } from '../types';
import { DealGridView } from './DealViews';

/** A row of up to two deal cells. */
export function DealGridRow({ deals, onPress }: { deals: readonly Deal[]; onPress?: (deal: Deal) => void }): ReactNode {
  return (
    <GridRow columns={2}>
      {deals.map((deal) => (
        <DealGridView key={deal.id} deal={deal} onPress={onPress} />
      ))}
    </GridRow>
  );
}
