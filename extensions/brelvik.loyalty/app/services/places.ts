import { DEFAULT_SPAN, getEncodedMapUrl } from '@brelvik/maps';
import type { Place } from 'brelvik.places';
import { openWithSystem } from 'brelvik.web-view';
import type { State } from '@brelvik/core';
import { getUser } from 'brelvik.auth';
import type { CardState } from '../redux/selectors';

/** A place as the loyalty screens pass it on: with the member's points there and the category of its rewards. */
export type LoyaltyPlace = Place & { points?: number; placeRewardsParentCategoryId?: string };

/** The card states keyed by their place. */
export function cardStatesByLocation(cardStates: readonly CardState[]): Record<string, CardState> {
  const byLocation: Record<string, CardState> = {};
  for (const cardState of cardStates) if (cardState.location) byLocation[cardState.location] = cardState;
  return byLocation;
}

/** The member's points at a place: its own `points` when it carries them, else its card state's. */
export function pointsAt(place: LoyaltyPlace, byLocation?: Record<string, CardState>): number | undefined {
  if (typeof place.points === 'number') return place.points;
  return byLocation ? (byLocation[String(place.id)]?.points ?? 0) : undefined;
}

/** Where the map opens: the given region, else at the first marker, up close. */
export function initialMapRegion<R extends object>(initialRegion: R | undefined, markers: readonly { latitude: number; longitude: number }[]) {
  if (initialRegion) return initialRegion;
  const first = markers[0];
  return first ? { latitude: first.latitude, longitude: first.longitude, ...DEFAULT_SPAN } : undefined;
}

/** The addresses the contact rows open; the values are encoded, so that a "?" or "&" in them stays part of them. */
export const mailLink = (mail: string): string => `mailto:${encodeURIComponent(mail)}`;
export const phoneLink = (phone: string): string => `tel:${encodeURIComponent(phone)}`;

/** Opens the device's map application at the place; nothing without both coordinates. */
export function openPlaceDirections(place: LoyaltyPlace): void {
  const url = getEncodedMapUrl(place.location, place.location?.formattedAddress ?? '');
  if (url) openWithSystem(url);
}

/** The signed-in user's id as text, or nothing. */
export function userIdOf(state: State): string | undefined {
  const id = getUser(state)?.id;
  return id === undefined || id === null ? undefined : String(id);
}
