/*
 * Checks the markers and the starting region worked out from a list of deals, including deals
 * whose place is missing or unreadable.
 */
import { describe, expect, it } from 'vitest';
import type { Deal } from '../types';
import { getMarkersAndRegionFromDeals, getMarkersFromDeals } from './dealsMap';

/**
 * Leaving out the latitude gives a deal with no place at all; coordinates may be numbers or text.
 */
const at = (id: string, latitude?: number | string, longitude?: number | string): Deal => ({
  id,
  type: 'brelvik.deals.deals',
  place: latitude === undefined ? null : { location: { latitude, longitude } },
});

describe('the deals map', () => {
  // Latitudes 45.0 and 45.2 have the mean 45.1 and an extent of 0.2, which times 1.5 gives 0.3.
  // The equal longitudes count as 0.01 and give 0.015.
  it.each<[string, Deal[], object | null]>([
    ['two deals apart in latitude', [at('a', 45.0, 15.97), at('b', '45.2', '15.97')], { latitude: 45.1, longitude: 15.97, latitudeDelta: 0.3, longitudeDelta: 0.015 }],
    ['one deal with a place', [at('a', 45.81, 15.97), at('b')], { latitude: 45.81, longitude: 15.97, latitudeDelta: 0.015, longitudeDelta: 0.015 }],
    ['deals without places', [at('a'), at('b')], null],
    ['no deals', [], null],
  ])('%s', (_name, deals, region) => {
    const result = getMarkersAndRegionFromDeals(deals);
    // The values are compared to ten decimals because the floating-point arithmetic need not give
    // exactly 0.3.
    if (region === null) expect(result.region).toBeNull();
    else for (const [key, value] of Object.entries(region)) expect(result.region?.[key as keyof typeof region]).toBeCloseTo(value as number, 10);
  });

  it('marks each located deal in list order, its coordinates read as numbers, and passes over an unreadable place', () => {
    // Deal b has no place and the latitude of c is not a number, so only a and d may give markers.
    const deals = [at('a', '45.8120', '15.9743'), at('b'), at('c', 'north', 15), at('d', 45.8, 15.9)];
    expect(getMarkersFromDeals(deals).map(({ latitude, longitude, deal }) => [deal.id, latitude, longitude])).toEqual([
      ['a', 45.812, 15.9743],
      ['d', 45.8, 15.9],
    ]);
  });
});
