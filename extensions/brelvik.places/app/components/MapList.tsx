/*
 * Turns places into markers and draws them on a map, with a row below for the selected one. State
 * holds the markers, the selected marker and the region; a press replaces the selection, and the
 * row finds its place again through the marker's `placeId`. A new `places` array rebuilds the
 * markers and may drop the selection, but leaves the region as it was.
 */
import { connectStyle } from '@brelvik/theme';
import { EmptyStateView, View } from '@brelvik/ui';
import { MapView, type Region } from '@brelvik/maps';
import { PureComponent, type ReactNode } from 'react';
import { LayoutAnimation } from 'react-native';
import { ext } from '../const';
import { translate } from '../i18n/translate';
import { createMarkers, mapListRegion, toMarker, type Place, type PlaceMarker } from '../services/places';
import { PlaceIconView } from './PlaceIconView';

export type MapListProps = {
  places: readonly Place[];
  selectedPlace?: Place;
  initialRegion?: Region;
  style?: Record<string, unknown>;
};

type MapListState = {
  markers: PlaceMarker[];
  selectedMarker?: PlaceMarker;
  region?: Region;
};

const animate = () => LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);

const FILL = { flex: 1 };

/** The places on a map; the place whose marker is selected shows as a row under it. */
class MapListView extends PureComponent<MapListProps, MapListState> {
  constructor(props: MapListProps) {
    super(props);
    // `selectedPlace` is read only here, so a later change of that prop alone does not move the
    // selection.
    this.state = { markers: createMarkers(props.places), selectedMarker: toMarker(props.selectedPlace) };
  }

  componentDidMount(): void {
    animate();
    // The region is fixed once, when the map list opens.
    this.setState({ region: this.resolveInitialRegion() });
  }

  componentDidUpdate(prevProps: MapListProps): void {
    // Compared by identity: a list changed in place goes unnoticed, while a new array with equal
    // content is processed again. The return also keeps the setState below from triggering itself
    // endlessly.
    if (prevProps.places === this.props.places) return;
    const markers = createMarkers(this.props.places);
    const selectedId = this.state.selectedMarker?.placeId;
    // Place ids are turned into text before comparing, to match the form of `placeId`.
    const isStillListed = selectedId !== undefined && this.props.places.some((place) => String(place.id) === selectedId);
    animate();
    this.setState({ markers, selectedMarker: isStillListed ? this.state.selectedMarker : undefined });
  }

  /**
   * Reads the markers from state, so it relies on the constructor having filled them.
   */
  resolveInitialRegion(): Region | undefined {
    return mapListRegion(this.props.initialRegion, this.state.markers);
  }

  setSelectedMarker = (marker: unknown): void => {
    animate();
    // A call without a marker clears the selection, and the row disappears with it.
    this.setState({ selectedMarker: (marker as PlaceMarker | undefined) ?? undefined });
  };

  renderImageRow(): ReactNode {
    const { selectedMarker } = this.state;
    if (!selectedMarker) return null;
    const place = this.props.places.find((candidate) => String(candidate.id) === selectedMarker.placeId);
    return place ? <PlaceIconView place={place} /> : null;
  }

  render(): ReactNode {
    // The region is still undefined on the first render, so the map's area stays empty until
    // componentDidMount has set it; MapView thus starts with its `initialRegion` resolved.
    const { markers, region, selectedMarker } = this.state;
    if (markers.length === 0) {
      return <EmptyStateView icon="address" message={translate('noLocationsProvidedErrorMessage')} />;
    }
    return (
      <View styleName="flexible" style={FILL}>
        <View style={FILL}>
          {region ? (
            <MapView markers={markers} initialRegion={region} selectedMarker={selectedMarker} onMarkerPressed={this.setSelectedMarker} />
          ) : null}
        </View>
        {this.renderImageRow()}
      </View>
    );
  }
}

export const MapList = connectStyle(ext('MapList'))(MapListView);
