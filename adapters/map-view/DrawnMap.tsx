import { Children, cloneElement, createContext, isValidElement, useContext, useEffect, useMemo, useRef, useState, type ComponentRef, type ReactElement, type ReactNode } from 'react';
import {
  Image,
  PanResponder,
  Pressable,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type PanResponderGestureState,
} from 'react-native';
import type { LatLng, MapMarkerProps, MapPressEvent, MapViewProps, Region } from './types';
import { listenToWheel } from './wheel';

// Spans of a region that gives none, as wide as a street view.
const FALLBACK_DELTA = 0.01;
// The closest and the widest a user may zoom, in degrees of latitude shown.
const MIN_DELTA = 0.0005;
const MAX_DELTA = 120;
// A press that moves less than this is a tap, left to the markers and the map's press.
const DRAG_SLOP = 4;
// The grid drawn as the map's ground: a line about every this many points.
const GRID_SPACING = 64;

const LAND = '#dfe8d8';
const GRID_LINE = '#c8d3c0';

type Size = { width: number; height: number };

/** How a region is laid into a frame: its centre and the points per degree along each axis. */
export type Projection = { latitude: number; longitude: number; perLatitude: number; perLongitude: number; width: number; height: number };

function spans(region: Region): { latitudeDelta: number; longitudeDelta: number } {
  return { latitudeDelta: region.latitudeDelta || FALLBACK_DELTA, longitudeDelta: region.longitudeDelta || FALLBACK_DELTA };
}

const shrinkOfLongitude = (latitude: number) => Math.max(Math.cos((latitude * Math.PI) / 180), 0.01);

/**
 * The region laid into a frame north up, at one scale for both axes (a degree
 * of longitude shrinks with the latitude), so that the whole region shows.
 */
export function projectionOf(region: Region, { width, height }: Size): Projection {
  const { latitudeDelta, longitudeDelta } = spans(region);
  const shrink = shrinkOfLongitude(region.latitude);
  const perLatitude = Math.min((height || 1) / latitudeDelta, (width || 1) / (longitudeDelta * shrink));
  return { latitude: region.latitude, longitude: region.longitude, perLatitude, perLongitude: perLatitude * shrink, width, height };
}

/** Where a coordinate lies in the frame. */
export function pointOf(coordinate: LatLng, projection: Projection): { x: number; y: number } {
  return {
    x: projection.width / 2 + (coordinate.longitude - projection.longitude) * projection.perLongitude,
    y: projection.height / 2 - (coordinate.latitude - projection.latitude) * projection.perLatitude,
  };
}

/** The coordinate at a point of the frame. */
export function coordinateAt(x: number, y: number, projection: Projection): LatLng {
  return {
    latitude: projection.latitude - (y - projection.height / 2) / projection.perLatitude,
    longitude: projection.longitude + (x - projection.width / 2) / projection.perLongitude,
  };
}

/** The region moved by a drag of the given points: the ground follows the pointer. */
export function panned(region: Region, dx: number, dy: number, size: Size): Region {
  const projection = projectionOf(region, size);
  const latitude = Math.max(-85, Math.min(85, region.latitude + dy / projection.perLatitude));
  return { ...region, latitude, longitude: region.longitude - dx / projection.perLongitude };
}

/**
 * The region zoomed by `factor` (above 1 closer, below 1 wider) about a point
 * of the frame, which stays over the same coordinate.
 */
export function zoomed(region: Region, factor: number, at: { x: number; y: number }, size: Size): Region {
  const { latitudeDelta, longitudeDelta } = spans(region);
  const next = Math.max(MIN_DELTA, Math.min(MAX_DELTA, latitudeDelta / factor));
  const applied = latitudeDelta / next;
  if (applied === 1) return region;
  const anchor = coordinateAt(at.x, at.y, projectionOf(region, size));
  const scaled = { ...region, latitudeDelta: next, longitudeDelta: longitudeDelta / applied };
  const moved = pointOf(anchor, projectionOf(scaled, size));
  return panned(scaled, at.x - moved.x, at.y - moved.y, size);
}

/** A round step in degrees that puts grid lines about `GRID_SPACING` points apart. */
function gridStep(perDegree: number): number {
  const raw = GRID_SPACING / perDegree;
  const power = 10 ** Math.floor(Math.log10(raw));
  return [1, 2, 5, 10].map((multiple) => multiple * power).find((step) => step >= raw) ?? raw;
}

/** Where the grid's lines fall along one axis of the frame, anchored to the ground so that they move with it. */
function gridLines(from: number, to: number, step: number, toPoint: (degrees: number) => number): number[] {
  const lines: number[] = [];
  for (let degrees = Math.ceil(Math.min(from, to) / step) * step; degrees <= Math.max(from, to); degrees += step) lines.push(toPoint(degrees));
  return lines;
}

function Ground({ projection }: { projection: Projection }) {
  const { width, height } = projection;
  if (!width || !height) return null;
  const topLeft = coordinateAt(0, 0, projection);
  const bottomRight = coordinateAt(width, height, projection);
  const step = gridStep(projection.perLatitude);
  const rows = gridLines(bottomRight.latitude, topLeft.latitude, step, (latitude) => pointOf({ latitude, longitude: 0 }, projection).y);
  const columns = gridLines(topLeft.longitude, bottomRight.longitude, step, (longitude) => pointOf({ latitude: 0, longitude }, projection).x);
  return (
    <View pointerEvents="none" style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 }}>
      {rows.map((y) => (
        <View key={`r${y}`} style={{ position: 'absolute', left: 0, right: 0, top: y, height: 1, backgroundColor: GRID_LINE }} />
      ))}
      {columns.map((x) => (
        <View key={`c${x}`} style={{ position: 'absolute', top: 0, bottom: 0, left: x, width: 1, backgroundColor: GRID_LINE }} />
      ))}
    </View>
  );
}

type Frame = { projection: Projection; onMarkerPress?: (event: MapPressEvent) => void };

const FrameContext = createContext<Frame | null>(null);

const EMPTY_REGION: Region = { latitude: 0, longitude: 0, latitudeDelta: 180, longitudeDelta: 360 };

type Touch = { pageX: number; pageY: number };

const touchesOf = (event: GestureResponderEvent): readonly Touch[] => (event.nativeEvent.touches ?? []) as readonly Touch[];

const distance = ([a, b]: readonly Touch[]) => Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY);

/**
 * A map drawn without tiles, which cannot load here: a ground grid and every
 * marker placed by its coordinates. Dragging pans it; the wheel and a pinch
 * zoom it about the pointer. Presses answer as a map's would.
 */
export function DrawnMapView({
  initialRegion,
  region,
  onPress,
  onMarkerPress,
  onRegionChange,
  scrollEnabled = true,
  zoomEnabled = true,
  style,
  children,
}: MapViewProps) {
  const [shown, setShown] = useState<Region>(() => region ?? initialRegion ?? EMPTY_REGION);
  const [size, setSize] = useState<Size>({ width: 0, height: 0 });
  const frameRef = useRef<ComponentRef<typeof View>>(null);

  // A held region is shown again whenever the caller changes it; in between the user moves the map.
  const heldKey = region && [region.latitude, region.longitude, region.latitudeDelta, region.longitudeDelta].join();
  useEffect(() => {
    if (region) setShown(region);
    // The key stands for the region's values.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [heldKey]);

  // The handlers read the latest values through a ref: the responder is made once.
  const latest = useRef({ shown, size, onRegionChange, scrollEnabled, zoomEnabled });
  latest.current = { shown, size, onRegionChange, scrollEnabled, zoomEnabled };
  const move = (next: Region) => {
    latest.current.shown = next;
    setShown(next);
    latest.current.onRegionChange?.(next);
  };

  const responder = useMemo(() => {
    let start: { region: Region; pinch?: number; at?: { x: number; y: number } } | undefined;
    // Where the press went down: the drag is taken only past the slop, yet the ground follows from there.
    let downAt: Touch | undefined;
    const begin = (event: GestureResponderEvent) => {
      const touches = touchesOf(event);
      start = { region: latest.current.shown };
      if (touches.length >= 2) {
        start.pinch = distance(touches);
        start.at = { x: event.nativeEvent.locationX ?? latest.current.size.width / 2, y: event.nativeEvent.locationY ?? latest.current.size.height / 2 };
      }
    };
    const isMoving = (_: GestureResponderEvent, gesture: PanResponderGestureState) =>
      (latest.current.scrollEnabled && Math.hypot(gesture.dx, gesture.dy) > DRAG_SLOP) || (latest.current.zoomEnabled && gesture.numberActiveTouches >= 2);
    return PanResponder.create({
      onStartShouldSetPanResponderCapture: (event) => {
        downAt = { pageX: event.nativeEvent.pageX, pageY: event.nativeEvent.pageY };
        return false;
      },
      // Taps stay with the markers and the map's press; a drag is taken from them.
      onMoveShouldSetPanResponderCapture: isMoving,
      onMoveShouldSetPanResponder: isMoving,
      onPanResponderGrant: begin,
      onPanResponderMove: (event, gesture) => {
        const touches = touchesOf(event);
        const { size } = latest.current;
        if (touches.length >= 2 && latest.current.zoomEnabled) {
          if (start?.pinch === undefined) begin(event);
          if (start?.pinch && start.at) move(zoomed(start.region, distance(touches) / start.pinch, start.at, size));
          return;
        }
        if (!start || start.pinch !== undefined) {
          // A pinch that became a drag starts the drag afresh from where the map is.
          start = { region: latest.current.shown };
          downAt = touches[0] ?? { pageX: event.nativeEvent.pageX, pageY: event.nativeEvent.pageY };
          return;
        }
        const dx = downAt ? event.nativeEvent.pageX - downAt.pageX : gesture.dx;
        const dy = downAt ? event.nativeEvent.pageY - downAt.pageY : gesture.dy;
        if (latest.current.scrollEnabled) move(panned(start.region, dx, dy, size));
      },
      onPanResponderRelease: () => void (start = undefined),
      onPanResponderTerminate: () => void (start = undefined),
    });
  }, []);

  useEffect(
    () =>
      listenToWheel(frameRef.current, (deltaY, x, y) => {
        if (!latest.current.zoomEnabled) return false;
        move(zoomed(latest.current.shown, Math.exp(-deltaY / 300), { x, y }, latest.current.size));
        return true;
      }),
    // The listener reads the latest values itself.
    [],
  );

  const projection = projectionOf(shown, size);
  const onLayout = (event: LayoutChangeEvent) => setSize({ width: event.nativeEvent.layout.width, height: event.nativeEvent.layout.height });
  const onBackgroundPress = (event: GestureResponderEvent) => {
    const { locationX, locationY } = event.nativeEvent;
    onPress?.({ nativeEvent: { coordinate: coordinateAt(locationX ?? 0, locationY ?? 0, projection) } });
  };
  const isMovable = scrollEnabled || zoomEnabled;
  return (
    <View
      ref={frameRef}
      style={[{ flex: 1, minHeight: 120, overflow: 'hidden', backgroundColor: LAND }, style]}
      onLayout={onLayout}
      accessibilityLabel="Map"
      testID="map"
      {...(isMovable ? responder.panHandlers : {})}
    >
      <Ground projection={projection} />
      {/* A press picks a point under the pointer: nothing for the keyboard to reach, and nothing at all on a still map. */}
      {onPress ? (
        <Pressable style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 }} onPress={onBackgroundPress} focusable={false} accessible={false} />
      ) : null}
      <FrameContext.Provider value={{ projection, onMarkerPress }}>{withPinsApart(children as ReactNode, projection)}</FrameContext.Provider>
    </View>
  );
}

const PIN_WIDTH = 24;
const PIN_HEIGHT = 36;

type Point = { x: number; y: number };

const overlaps = (a: Point, b: Point) => Math.abs(a.x - b.x) < PIN_WIDTH && Math.abs(a.y - b.y) < PIN_HEIGHT;

// Ever wider rings of places to try for a pin whose place is taken, nearest first.
const TRIES: Point[] = [{ x: 0, y: 0 }];
for (let ring = 1; ring <= 6; ring++) {
  for (let step = 0; step < 8; step++) {
    const angle = (step / 8) * 2 * Math.PI;
    TRIES.push({ x: Math.round(Math.cos(angle) * PIN_WIDTH * ring), y: Math.round(Math.sin(angle) * PIN_HEIGHT * ring) });
  }
}

/**
 * Where each pin stands so that no two overlap: in list order, a pin whose
 * place is taken moves to the nearest free one. Pins on top of each other
 * could be neither seen nor pressed apart.
 */
export function spreadPins(points: readonly Point[]): Point[] {
  const placed: Point[] = [];
  for (const point of points) {
    const free = TRIES.map((nudge) => ({ x: point.x + nudge.x, y: point.y + nudge.y })).find((candidate) => !placed.some((other) => overlaps(candidate, other)));
    placed.push(free ?? point);
  }
  return placed;
}

type MarkerElement = ReactElement<MapMarkerProps & { at?: Point }>;

const isMarker = (child: ReactNode): child is MarkerElement => isValidElement(child) && child.type === DrawnMarker;

/** The map's children with each marker told where its pin stands. */
function withPinsApart(children: ReactNode, projection: Projection): ReactNode {
  const all = Children.toArray(children);
  const spread = spreadPins(all.filter(isMarker).map((marker) => pointOf(marker.props.coordinate, projection)));
  let next = 0;
  return all.map((child) => (isMarker(child) ? cloneElement(child, { at: spread[next++] }) : child));
}

const pin = (image: MapMarkerProps['image']) =>
  image ? (
    <Image source={image} style={{ width: PIN_WIDTH, height: PIN_HEIGHT }} resizeMode="contain" />
  ) : (
    <View style={{ width: PIN_WIDTH, height: PIN_WIDTH, borderRadius: PIN_WIDTH / 2, backgroundColor: '#d33' }} />
  );

/** A marker whose tip sits on its coordinate, or as near as the pins around it leave room for. */
export function DrawnMarker({ coordinate, title, description, zIndex, image, at }: MapMarkerProps & { at?: Point }) {
  const frame = useContext(FrameContext);
  if (!frame) return null;
  const { x, y } = at ?? pointOf(coordinate, frame.projection);
  const press = () => frame.onMarkerPress?.({ nativeEvent: { coordinate: { latitude: coordinate.latitude, longitude: coordinate.longitude } } });
  // A marker of a map that answers no marker press (a still map inside a button) is a picture, not a control.
  const pressable = frame.onMarkerPress !== undefined;
  const label = [title, description].filter(Boolean).join(', ') || 'Marker';
  const place = { position: 'absolute', left: x - PIN_WIDTH / 2, top: y - PIN_HEIGHT, width: PIN_WIDTH, height: PIN_HEIGHT, zIndex } as const;
  const { width, height } = frame.projection;
  // A pin the frame cuts off is out of sight: it is neither announced nor pressed until the map is moved to it.
  // Before the frame is measured every pin counts as in sight.
  const isInSight = !width || !height || (place.left >= 0 && place.top >= 0 && place.left + PIN_WIDTH <= width && place.top + PIN_HEIGHT <= height);
  if (!isInSight) {
    return (
      <View aria-hidden pointerEvents="none" style={place}>
        {pin(image)}
      </View>
    );
  }
  if (!pressable) {
    return (
      <View accessibilityRole="image" accessibilityLabel={label} style={place}>
        {pin(image)}
      </View>
    );
  }
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={press} style={place}>
      {pin(image)}
    </Pressable>
  );
}
