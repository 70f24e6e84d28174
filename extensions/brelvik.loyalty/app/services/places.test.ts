/*
 * Calls helpers of a component, two screens and the places module directly with plain objects, so
 * nothing is rendered. Together they cover which marker stays selected, which points a place
 * shows, and how contact links and bookings are prepared.
 */
import { keptSelection } from '../components/MapList';
import { hasMapToggle } from '../screens/FavoritesListScreen';
import { transactionsAt } from '../screens/PlaceDetails';
import { cardStatesByLocation, mailLink, phoneLink, pointsAt, type LoyaltyPlace } from './places';

/**
 * The cast hides that other place fields are missing, so a helper that reads more needs them
 * passed in extra.
 */
const place = (id: string, extra: Partial<LoyaltyPlace> = {}) => ({ id, type: 'brelvik.loyalty.places', ...extra }) as LoyaltyPlace;
const BAKERY = place('bakery');
const BOOKS = place('books');

describe('the loyalty places', () => {
  const marker = { latitude: 45.8, longitude: 15.9, placeId: 'bakery' };

  it.each([
    ['its place is still listed', [BOOKS, BAKERY], marker],
    ['its place left the list', [BOOKS], undefined],
    ['no list at all', [], undefined],
  ])('keeps the selected marker while %s', (_, places, expected) => {
    // toBe compares identity, so the same marker object has to come back, not a copy.
    expect(keptSelection(marker, places)).toBe(expected);
  });

  it.each([
    [[], false],
    [[BAKERY], true],
  ])('offers the favourites map toggle for %o: %s', (favorites, expected) => {
    expect(hasMapToggle(favorites)).toBe(expected);
  });

  // A place's own 7 wins over the 78 of its card state. With states given, an unmatched place has
  // 0; without them the result is undefined, which keeps "unknown" apart from "none".
  it.each([
    ['its own points', place('bakery', { points: 7 }), true, 7],
    ['the points of its card state', BAKERY, true, 78],
    ['no card state', BOOKS, true, 0],
    ['no card states given', BOOKS, false, undefined],
  ])('gives a place %s', (_, given, withStates, expected) => {
    // The state without a location is left out of the map, so its 120 cannot turn up as a place's
    // points.
    const byLocation = cardStatesByLocation([
      { id: 'all', type: 'brelvik.loyalty.card-states', location: null, points: 120 },
      { id: 'b', type: 'brelvik.loyalty.card-states', location: 'bakery', points: 78 },
    ]);
    expect(pointsAt(given, withStates ? byLocation : undefined)).toBe(expected);
  });

  // An unencoded "?" would end the address and make cc=x a mail header.
  it.each([
    [mailLink('bakery+orders@orlune.example?cc=x'), 'mailto:bakery%2Borders%40orlune.example%3Fcc%3Dx'],
    [phoneLink('+385 1 4811 200'), 'tel:%2B385%201%204811%20200'],
  ])('encodes the contact address %s', (link, expected) => {
    expect(link).toBe(expected);
  });

  it('keeps the bookings of the place only', () => {
    // The third booking names no location and is dropped along with the one from another place.
    const bookings = [
      { id: '1', transactionData: { points: 5, location: 'bakery' } },
      { id: '2', transactionData: { points: 42, location: 'books' } },
      { id: '3', transactionData: { points: 10 } },
    ];
    expect(transactionsAt(bookings, 'bakery').map(({ id }) => id)).toEqual(['1']);
  });
});
