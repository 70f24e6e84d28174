import { readPosition, regionOfMarkers, type Marker, type Region } from '@brelvik/maps';
import type { Deal } from '../types';

export type DealMarker = Marker & { deal: Deal };

/** The deal's place gives both coordinates; one that cannot be read as a number counts as missing. */
export const dealHasLocation = (deal: Deal): boolean => readPosition(deal.place?.location) !== undefined;

/** A marker for each located deal, in list order. */
export const getMarkersFromDeals = (deals: readonly Deal[]): DealMarker[] =>
  deals.flatMap((deal) => {
    const position = readPosition(deal.place?.location);
    return position ? [{ ...position, deal, title: deal.title }] : [];
  });

/** The mean position of the located deals, each span 1.5 times their extent (a flat one counting as 0.01); nothing without a located deal. */
export const getInitialRegionFromDeals = (deals: readonly Deal[]): Required<Region> | null => regionOfMarkers(getMarkersFromDeals(deals)) ?? null;

export function getMarkersAndRegionFromDeals(deals: readonly Deal[]): { markers: DealMarker[]; region: Required<Region> | null } {
  if (deals.length === 0) return { markers: [], region: null };
  return { markers: getMarkersFromDeals(deals), region: getInitialRegionFromDeals(deals) };
}
