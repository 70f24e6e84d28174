import { navigateTo } from 'brelvik.navigation';
import { createElement, type ComponentType } from 'react';
import { PLACE_DETAILS_SCREEN } from '../const';
import type { Place } from '../services/places';

/** Opens the place's details in the variant the current shortcut configures. */
export const openPlaceDetails = (place: Place): void => navigateTo(PLACE_DETAILS_SCREEN, { title: place.name, place });

/**
 * Gives the wrapped component, under `propName`, a function that opens the
 * details of its `place`.
 */
export function withOpenPlaceDetails<P extends { place: Place }>(Component: ComponentType<P>, propName = 'onPress') {
  function WithOpenPlaceDetails(props: Omit<P, 'onPress'>) {
    const place = (props as P).place;
    return createElement(Component, { ...(props as P), [propName]: () => openPlaceDetails(place) });
  }
  WithOpenPlaceDetails.displayName = `withOpenPlaceDetails(${Component.displayName ?? Component.name ?? 'Component'})`;
  return WithOpenPlaceDetails;
}
