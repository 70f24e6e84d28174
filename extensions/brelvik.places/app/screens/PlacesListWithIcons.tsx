/*
 * Swaps the photo rows of the places list for icon rows by overriding renderRow; the map, the
 * header button and the binding stay those of PlacesList.
 */
import type { ReactNode } from 'react';
import { PlaceIconView } from '../components/PlaceIconView';
import { ext } from '../const';
import type { Place } from '../services/places';
import { connectPlacesList, PlacesList } from './PlacesList';

/** The places list with compact icon rows. */
export class PlacesListWithIcons extends PlacesList {
  renderRow(place: Place): ReactNode {
    return <PlaceIconView place={place} />;
  }
}

export default connectPlacesList(PlacesListWithIcons, ext('PlacesListWithIcons'));
