import type { GeoPosition } from '@adapters/geolocation';
import type { ComponentType, ReactNode } from 'react';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';

export type LatLng = { latitude: number; longitude: number };

/** A map area: its centre and the span shown, in degrees. */
export type Region = LatLng & { latitudeDelta?: number; longitudeDelta?: number };

/** What the map reports for a press on it or on one of its markers. */
export type MapPressEvent = { nativeEvent: { coordinate: LatLng } };

export type MapViewProps = {
  initialRegion?: Region;
  /** When given, the map shows this region instead of following the user's moves. */
  region?: Region;
  onRegionChange?: (region: Region) => void;
  onMarkerPress?: (event: MapPressEvent) => void;
  onPress?: (event: MapPressEvent) => void;
  scrollEnabled?: boolean;
  rotateEnabled?: boolean;
  pitchEnabled?: boolean;
  zoomEnabled?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  // The platform's map takes many more settings; callers may hand any of them through.
  [setting: string]: unknown;
};

export type MapMarkerProps = {
  coordinate: LatLng;
  title?: string;
  description?: string;
  /** Markers with a higher value are drawn above those with a lower one. */
  zIndex?: number;
  image?: ImageSourcePropType;
};

export type { GeoPosition };

export type Cancellable = { cancel: () => void };

/** The platform facilities a map screen draws and starts with. */
export type MapPlatform = {
  MapView: ComponentType<MapViewProps>;
  Marker: ComponentType<MapMarkerProps>;
  /** Asks the device once for its position. */
  getCurrentPosition: (onSuccess: (position: GeoPosition) => void, onError: (error: unknown) => void) => void;
  /** Runs `task` once running animations and interactions are over. */
  runAfterInteractions: (task: () => void) => Cancellable;
};
