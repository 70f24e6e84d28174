import { createContext, useContext, useState, type ReactNode } from 'react';
import { Image, Pressable, Text, View, type GestureResponderEvent, type LayoutChangeEvent } from 'react-native';
import type { LatLng, MapMarkerProps, MapPressEvent, MapViewProps, Region } from './types';

// Spans of a region that gives none, as wide as a street view.
const FALLBACK_DELTA = 0.01;

type Frame = { region: Region; width: number; height: number; onMarkerPress?: (event: MapPressEvent) => void };

const FrameContext = createContext<Frame | null>(null);

function spans(region: Region): { latitudeDelta: number; longitudeDelta: number } {
  return { latitudeDelta: region.latitudeDelta || FALLBACK_DELTA, longitudeDelta: region.longitudeDelta || FALLBACK_DELTA };
}

/** Where a coordinate lies in a frame of the given size showing the region, north up. */
export function pointOf(coordinate: LatLng, region: Region, width: number, height: number): { x: number; y: number } {
  const { latitudeDelta, longitudeDelta } = spans(region);
  return {
    x: ((coordinate.longitude - region.longitude) / longitudeDelta + 0.5) * width,
    y: (0.5 - (coordinate.latitude - region.latitude) / latitudeDelta) * height,
  };
}

/** The coordinate at a point of a frame of the given size showing the region. */
export function coordinateAt(x: number, y: number, region: Region, width: number, height: number): LatLng {
  const { latitudeDelta, longitudeDelta } = spans(region);
  return {
    latitude: region.latitude + (0.5 - y / (height || 1)) * latitudeDelta,
    longitude: region.longitude + (x / (width || 1) - 0.5) * longitudeDelta,
  };
}

const EMPTY_REGION: Region = { latitude: 0, longitude: 0, latitudeDelta: 180, longitudeDelta: 360 };

/**
 * A map drawn without tiles: the region's centre and span in a corner and
 * every marker placed by its coordinates. Presses answer as a map's would.
 */
export function DrawnMapView({ initialRegion, region, onPress, onMarkerPress, style, children }: MapViewProps) {
  const [opened] = useState(initialRegion);
  const [size, setSize] = useState({ width: 0, height: 0 });
  const shown = region ?? opened ?? EMPTY_REGION;
  const onLayout = (event: LayoutChangeEvent) => setSize({ width: event.nativeEvent.layout.width, height: event.nativeEvent.layout.height });
  const onBackgroundPress = (event: GestureResponderEvent) => {
    const { locationX, locationY } = event.nativeEvent;
    onPress?.({ nativeEvent: { coordinate: coordinateAt(locationX ?? 0, locationY ?? 0, shown, size.width, size.height) } });
  };
  const { latitudeDelta, longitudeDelta } = spans(shown);
  return (
    <View style={[{ flex: 1, minHeight: 120, overflow: 'hidden', backgroundColor: '#e8eee4' }, style]} onLayout={onLayout} accessibilityLabel="Map">
      {/* A press picks a point under the pointer: nothing for the keyboard to reach, and nothing at all on a still map. */}
      {onPress ? (
        <Pressable style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 }} onPress={onBackgroundPress} focusable={false} accessible={false} />
      ) : null}
      <Text style={{ position: 'absolute', left: 6, bottom: 4, fontSize: 10, color: '#5a6b55' }}>
        {`${shown.latitude.toFixed(5)}, ${shown.longitude.toFixed(5)} ±${latitudeDelta}×${longitudeDelta}`}
      </Text>
      <FrameContext.Provider value={{ region: shown, ...size, onMarkerPress }}>{children as ReactNode}</FrameContext.Provider>
    </View>
  );
}

const PIN_WIDTH = 24;
const PIN_HEIGHT = 36;

/** A marker whose tip sits on its coordinate. */
export function DrawnMarker({ coordinate, title, description, zIndex, image }: MapMarkerProps) {
  const frame = useContext(FrameContext);
  if (!frame) return null;
  const { x, y } = pointOf(coordinate, frame.region, frame.width, frame.height);
  const press = () => frame.onMarkerPress?.({ nativeEvent: { coordinate: { latitude: coordinate.latitude, longitude: coordinate.longitude } } });
  // A marker of a map that answers no marker press (a still map inside a button) is a picture, not a control.
  const pressable = frame.onMarkerPress !== undefined;
  const label = [title, description].filter(Boolean).join(', ') || 'Marker';
  const place = { position: 'absolute', left: x - PIN_WIDTH / 2, top: y - PIN_HEIGHT, width: PIN_WIDTH, height: PIN_HEIGHT, zIndex } as const;
  const pin = image ? (
    <Image source={image} style={{ width: PIN_WIDTH, height: PIN_HEIGHT }} resizeMode="contain" />
  ) : (
    <View style={{ width: PIN_WIDTH, height: PIN_WIDTH, borderRadius: PIN_WIDTH / 2, backgroundColor: '#d33' }} />
  );
  if (!pressable) {
    return (
      <View accessibilityRole="image" accessibilityLabel={label} style={place}>
        {pin}
      </View>
    );
  }
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={press} style={place}>
      {pin}
    </Pressable>
  );
}
