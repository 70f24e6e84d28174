/*
 * Takes a map from mounting to its first drawing and then tracks which marker is selected.
 * Mounting settles a start region, at once from the props or later from the device's position;
 * setting it starts a wait for running interactions, and only the end of that wait marks the map
 * ready. Subclasses check readiness before drawing, then ask for the region, pins and stacking and
 * pass the two handlers to the platform's map.
 */
import type { Cancellable, LatLng, MapPlatform, MapPressEvent, Region } from '@adapters/map-view';
import { PureComponent, type ReactNode } from 'react';
import type { ImageSourcePropType } from 'react-native';
import { MapPlatformContext } from './MapPlatformContext';
import { PIN_DARK, PIN_LIGHT } from './pins';
import { DEFAULT_REGION, findMarkerAt, markerImageFor, markerZIndex, pickStartRegion, withDefaultSpan, type Marker } from './regions';

export type MapViewBaseProps = {
  markers?: readonly Marker[];
  initialRegion?: Region;
  /** The marker selected when the map is created; later changes are not followed. */
  selectedMarker?: Marker;
  markerImage?: ImageSourcePropType;
  selectedMarkerImage?: ImageSourcePropType;
  /** Open on the device's current position. */
  focusUserLocation?: boolean;
  onMarkerPressed?: (marker: Marker | undefined) => void;
  onRegionChanged?: (region: Region) => void;
  style?: unknown;
};

export type MapViewBaseState = {
  isReady: boolean;
  initialRegion?: Region;
  selectedMarker?: Marker;
};

/**
 * Works out the region a map opens on, keeps the selected marker and picks
 * each marker's image and stacking order. Draws nothing: subclasses draw the
 * map and read coordinates from its events.
 */
export class MapViewBase<P extends MapViewBaseProps = MapViewBaseProps> extends PureComponent<P, MapViewBaseState> {
  static contextType = MapPlatformContext;
  declare context: MapPlatform;

  static defaultProps = { markerImage: PIN_LIGHT, selectedMarkerImage: PIN_DARK };

  /**
   * The field initializer runs after the parent constructor has set props, so the selection can be
   * read here.
   */
  state: MapViewBaseState = { isReady: false, initialRegion: undefined, selectedMarker: this.props.selectedMarker };

  /**
   * Needed beside cancelling the wait, because the position request returns nothing here that
   * could cancel it.
   */
  private isUnmounted = false;
  private interactions?: Cancellable;

  componentDidMount(): void {
    this.resolveInitialRegion();
  }

  componentWillUnmount(): void {
    this.isUnmounted = true;
    this.interactions?.cancel();
  }

  resolveInitialRegion(): void {
    const { focusUserLocation, initialRegion, markers } = this.props;
    if (!focusUserLocation) {
      this.updateInitialRegion(pickStartRegion(initialRegion, markers));
      return;
    }
    // Both outcomes lead to updateInitialRegion, so a refused position still gets the map opened.
    this.context.getCurrentPosition(
      (position) => this.updateInitialRegion(position.coords),
      () => this.updateInitialRegion(DEFAULT_REGION),
    );
  }

  updateInitialRegion(region: Region): void {
    // A position answer may come after the map has gone.
    if (this.isUnmounted) return;
    this.setState({ initialRegion: withDefaultSpan(region) });
    // At most one wait is kept pending: a second region drops the earlier wait, so readiness
    // follows the latest one.
    this.interactions?.cancel();
    this.interactions = this.context.runAfterInteractions(() => {
      if (!this.isUnmounted) this.setState({ isReady: true });
    });
  }

  getInitialRegion(): Region | undefined {
    return this.state.initialRegion;
  }

  isMapReadyToRender(): boolean {
    return this.state.isReady;
  }

  getZindex(marker: Marker, index: number): number {
    // The marker count is passed so a selected marker can rise above every index: with three
    // markers, indexes end at 2 and the selected one gets 3.
    return markerZIndex(marker, index, this.state.selectedMarker, this.props.markers?.length ?? 0);
  }

  getMarkerImage(marker: Marker): ImageSourcePropType | undefined {
    return markerImageFor(marker, this.state.selectedMarker, this.props);
  }

  getCoordinatesFromNativeEvent(_event: MapPressEvent): LatLng | undefined {
    return undefined;
  }

  /**
   * An arrow field keeps `this` bound when the handler is passed as a prop. A press that matches
   * no marker clears the selection, and the callback then receives undefined.
   */
  onMarkerPress = (event: MapPressEvent): void => {
    const marker = findMarkerAt(this.props.markers, this.getCoordinatesFromNativeEvent(event));
    this.setState({ selectedMarker: marker });
    this.props.onMarkerPressed?.(marker);
  };

  onRegionChange = (region: Region): void => {
    this.props.onRegionChanged?.(region);
  };

  render(): ReactNode {
    return null;
  }
}
