import type { LatLng, MapPressEvent, MapViewProps as PlatformMapProps } from '@adapters/map-view';
import { connectStyle } from '@brelvik/theme';
import type { ReactNode } from 'react';
import { MapViewBase, type MapViewBaseProps } from './MapViewBase';

/** The map's own settings besides the base's: `region`, `scrollEnabled`, `onPress` and the like reach the platform's map. */
export type MapViewProps = MapViewBaseProps &
  Omit<PlatformMapProps, keyof MapViewBaseProps | 'style'> & {
    /** False for a still preview: its markers are pictures, not controls inside whatever wraps the map. */
    markersPressable?: boolean;
  };

// An absent value must not take the place of one the map worked out, or of a default.
export function definedEntries(props: object): Record<string, unknown> {
  return Object.fromEntries(Object.entries(props).filter(([, value]) => value !== undefined));
}

export class MapViewComponent extends MapViewBase<MapViewProps> {
  getCoordinatesFromNativeEvent(event: MapPressEvent): LatLng | undefined {
    return event.nativeEvent.coordinate;
  }

  render(): ReactNode {
    if (!this.isMapReadyToRender()) return null;
    const { MapView: PlatformMap, Marker } = this.context;
    const { markersPressable = true, ...mapProps } = this.props;
    const markers = this.props.markers ?? [];
    return (
      <PlatformMap
        initialRegion={this.getInitialRegion()}
        onRegionChange={this.onRegionChange}
        {...(markersPressable ? { onMarkerPress: this.onMarkerPress } : {})}
        {...definedEntries(mapProps)}
      >
        {markers.map((marker, index) => (
          <Marker
            key={index}
            coordinate={marker}
            title={marker.title}
            description={marker.subtitle}
            zIndex={this.getZindex(marker, index)}
            image={this.getMarkerImage(marker)}
          />
        ))}
      </PlatformMap>
    );
  }
}

/** A full map with markers; the pressed marker is drawn above the others with the selected pin. */
export const MapView = connectStyle('brelvik.ui.MapView')(MapViewComponent);
