import { connectScreen } from '@brelvik/theme';
import { FavoritesListScreen, type FavoritesListScreenProps, type FavoritesListScreenState } from 'brelvik.favorites';
import { HeaderTextButton } from 'brelvik.navigation';
import type { ComponentType, ReactNode } from 'react';
import { LayoutAnimation } from 'react-native';
import { MapList } from '../components/MapList';
import { PlacePhotoView } from '../components/PlacePhotoView';
import { ext, PLACES_SCHEMA } from '../const';
import { translate } from '../i18n/translate';
import { getPlacesStorage } from '../redux/reducer';
import type { Place } from '../services/places';

type FavoritesListState = FavoritesListScreenState & { mapView: boolean };

/** The user's favorite places as photo rows, or on a map. */
export class FavoritesList extends FavoritesListScreen<Place, FavoritesListScreenProps<Place>, FavoritesListState> {
  constructor(props: FavoritesListScreenProps<Place>) {
    super(props);
    this.state = { ...this.state, schema: PLACES_SCHEMA, mapView: false };
    this.toggleMapView = this.toggleMapView.bind(this);
  }

  componentDidUpdate(): void {
    // The map has nothing to show once the last favorite is gone.
    if (this.props.favorites.length === 0 && this.state.mapView) this.setState({ mapView: false });
    super.componentDidUpdate();
  }

  toggleMapView(): void {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    this.setState((state) => ({ mapView: !state.mapView }));
  }

  getNavBarProps(): Record<string, unknown> {
    const hasFavorites = this.props.favorites.length > 0;
    const title = translate(this.state.mapView ? 'navBarListViewButton' : 'navBarMapViewButton');
    return {
      ...super.getNavBarProps(),
      headerRight: (headerProps: { tintColor?: unknown }) =>
        hasFavorites ? <HeaderTextButton title={title} onPress={this.toggleMapView} tintColor={headerProps.tintColor} /> : null,
    };
  }

  shouldRenderMap(): boolean {
    return this.state.mapView && this.props.favorites.length > 0;
  }

  renderData(favorites: readonly Place[]): ReactNode {
    if (this.shouldRenderMap()) return <MapList places={favorites} />;
    return super.renderData(favorites);
  }

  renderFavorite(place: Place): ReactNode {
    return <PlacePhotoView place={place} />;
  }
}

/**
 * Binds a favorite places class to its style name and the store. The places
 * storage tells which favorites are loaded, so a list already loaded is not
 * requested again when the screen opens.
 */
export function connectFavoritesList(Screen: ComponentType<FavoritesListScreenProps<Place>>, styleName: string) {
  return connectScreen(
    styleName,
    FavoritesListScreen.createMapStateToProps(PLACES_SCHEMA, getPlacesStorage),
    FavoritesListScreen.createMapDispatchToProps(),
  )(Screen);
}

export default connectFavoritesList(FavoritesList, ext('FavoritesList'));
