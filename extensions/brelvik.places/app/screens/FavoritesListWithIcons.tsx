/*
 * Swaps the photo rows for icon rows and inherits the rest from the favorites list, including the
 * map and its header button, under its own style name.
 */
import type { ReactNode } from 'react';
import { PlaceIconView } from '../components/PlaceIconView';
import { ext } from '../const';
import type { Place } from '../services/places';
import { connectFavoritesList, FavoritesList } from './FavoritesList';

/** The user's favorite places as compact icon rows. */
export class FavoritesListWithIcons extends FavoritesList {
  renderFavorite(place: Place): ReactNode {
    return <PlaceIconView place={place} />;
  }
}

export default connectFavoritesList(FavoritesListWithIcons, ext('FavoritesListWithIcons'));
