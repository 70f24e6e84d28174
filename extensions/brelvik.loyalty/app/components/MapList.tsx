/*
 * Turns places into map markers and keeps the markers, the selected marker and the region in
 * state. Markers are built after mounting and again when `places` changes, while a press on the
 * map replaces the selection. The row under the map is looked up from the current places by the
 * marker's `placeId`, so it shows the latest record. The region is set once, on mounting, and does
 * not follow later changes.
 */
import { MapView, type Region } from '@brelvik/maps';
import { connectStyle, type StyleRule } from '@brelvik/theme';
import { EmptyStateView, View } from '@brelvik/ui';
import { createMarkers, toMarker, type PlaceMarker } from 'brelvik.places';
import { PureComponent, type ReactNode } from 'react';
import { LayoutAnimation } from 'react-native';
import { ext } from '../const';
import { translateCms } from '../i18n/translate';
import type { CardState } from '../redux/selectors';
import { initialMapRegion, pointsAt, type LoyaltyPlace } from '../services/places';
import { PlaceIconView } from './PlaceIconView';

export type MapListProps = {
  places: readonly LoyaltyPlace[];
  cardStatesByLocation?: Record<string, CardState>;
  selectedPlace?: LoyaltyPlace;
  initialRegion?: Region;
  style?: StyleRule;
};

type MapListState = { markers: PlaceMarker[]; selectedMarker?: PlaceMarker; region?: Region };

const animate = () => LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
const FILL = { flex: 1 };

/** The selection after the places changed: kept while its place is still listed. */
export function keptSelection(selected: PlaceMarker | undefined, places: readonly LoyaltyPlace[]): PlaceMarker | undefined {
  // Ids are compared as strings, so a place with the id 7 matches the `placeId` '7'.
  return selected && places.some((place) => String(place.id) === selected.placeId) ? selected : undefined;
}

/** The places on a map; the place of the selected marker shows as a row with its points below it. */
class MapListView extends PureComponent<MapListProps, MapListState> {
  constructor(props: MapListProps) {
    super(props);
    // Read from the props just once: a later change of `selectedPlace` does not move the
    // selection.
    this.state = { markers: [], selectedMarker: toMarker(props.selectedPlace) };
  }

  componentDidMount(): void {
    animate();
    const markers = createMarkers(this.props.places);
    this.setState({ markers, region: initialMapRegion(this.props.initialRegion, markers) });
  }

  componentDidUpdate(prevProps: MapListProps): void {
    // Compares by identity, which also stops the update that the `setState` below causes from
    // looping. A parent that passes a new array on every render rebuilds the markers each time.
    if (prevProps.places === this.props.places) return;
    this.setState((state) => ({ markers: createMarkers(this.props.places), selectedMarker: keptSelection(state.selectedMarker, this.props.places) }));
  }

  selectMarker = (marker: unknown): void => {
    // The animation applies to the next layout change, so it has to be configured before the state
    // is set.
    animate();
    this.setState({ selectedMarker: (marker as PlaceMarker | undefined) ?? undefined });
  };

  renderSelectedPlace(): ReactNode {
    const { selectedMarker } = this.state;
    const place = selectedMarker && this.props.places.find((candidate) => String(candidate.id) === selectedMarker.placeId);
    return place ? <PlaceIconView place={place} points={pointsAt(place, this.props.cardStatesByLocation)} /> : null;
  }

  render(): ReactNode {
    const { markers, region, selectedMarker } = this.state;
    // Asks the props rather than `state.markers`, which is still empty on the first render and
    // would briefly show the empty state for a list that has places.
    if (createMarkers(this.props.places).length === 0) {
      return <EmptyStateView icon="address-full" message={translateCms('brelvik.cms.noLocationsProvidedErrorMessage')} />;
    }
    return (
      <View styleName="flexible" style={{ ...FILL, ...this.props.style }}>
        <View style={FILL}>
          {region ? <MapView markers={markers} initialRegion={region} selectedMarker={selectedMarker} onMarkerPressed={this.selectMarker} /> : null}
        </View>
        {this.renderSelectedPlace()}
      </View>
    );
  }
}

export const MapList = connectStyle(ext('MapList'))(MapListView);
