/*
 * Draws the places of a CMS list as photo rows or as a map, with a text button in the header to
 * switch between the two. The mapView flag in the state decides both the button's title and what
 * renderList returns. Rows come from renderRow alone, and connectPlacesList takes the class to
 * bind, so a subclass can swap the rows or the list and still be connected in the same way.
 */
import { connectScreen } from '@brelvik/theme';
import type { ListViewProps } from '@brelvik/ui';
import { CmsListScreen, currentLocation, type CmsListScreenProps, type CmsListScreenState } from 'brelvik.cms';
import { HeaderTextButton } from 'brelvik.navigation';
import type { ComponentType, ReactNode } from 'react';
import { MapList } from '../components/MapList';
import { PlacePhotoView } from '../components/PlacePhotoView';
import { ext, PLACES_SCHEMA } from '../const';
import { translate } from '../i18n/translate';
import { getAllPlaces } from '../redux/reducer';
import type { Place } from '../services/places';

export type PlacesListState = CmsListScreenState & { mapView: boolean };

// Places show neither a featured item nor section headers.
const PLAIN_LIST: Partial<ListViewProps<Place>> = { hasFeaturedItem: false, renderFeaturedItem: undefined, getSectionId: undefined, renderSectionHeader: undefined };

/** The places of the shortcut's categories as photo rows, or on a map; nearest first when sorted by location. */
export class PlacesList extends CmsListScreen<Place, CmsListScreenProps<Place>, PlacesListState> {
  constructor(props: CmsListScreenProps<Place>) {
    super(props);
    // The base constructor's state is spread first, so its fields survive beside the ones set
    // here; the screen opens on the rows, not on the map.
    this.state = { ...this.state, schema: PLACES_SCHEMA, renderCategoriesInline: true, mapView: false };
    // The header button gets this method bare, so it has to be bound.
    this.toggleMapView = this.toggleMapView.bind(this);
  }

  toggleMapView(): void {
    // The updater form flips the latest state, so two presses in quick succession cancel out.
    this.setState((state) => ({ mapView: !state.mapView }));
  }

  renderRightNavBarComponent(headerProps: { tintColor?: unknown } = {}): ReactNode {
    const title = translate(this.state.mapView ? 'navBarListViewButton' : 'navBarMapViewButton');
    return <HeaderTextButton title={title} onPress={this.toggleMapView} tintColor={headerProps.tintColor} />;
  }

  getNavBarProps(): Record<string, unknown> {
    return {
      ...super.getNavBarProps(),
      headerRight: (headerProps: { tintColor?: unknown }) => this.renderRightNavBarComponent(headerProps),
    };
  }

  getListProps(): Partial<ListViewProps<Place>> {
    return PLAIN_LIST;
  }

  renderList(data: readonly Place[]): ReactNode {
    // The map gets the same data as the rows would, so switching changes the drawing and not the
    // selection.
    if (this.state.mapView) return <MapList places={data} />;
    return super.renderList(data);
  }

  renderRow(place: Place): ReactNode {
    return <PlacePhotoView place={place} />;
  }
}

/** Binds a places list class to its style name, the places store and the device's position. */
export function connectPlacesList(Screen: ComponentType<CmsListScreenProps<Place>>, styleName: string) {
  return connectScreen(styleName, CmsListScreen.createMapStateToProps(getAllPlaces), CmsListScreen.createMapDispatchToProps(), {
    decorate: currentLocation,
  })(Screen);
}

export default connectPlacesList(PlacesList, ext('PlacesList'));
