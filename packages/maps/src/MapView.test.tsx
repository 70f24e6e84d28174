/*
 * Runs MapView and InlineMap on a platform double whose position answers and end of interactions
 * are triggered by hand, so the stages before the map appears can be checked one at a time. What
 * reaches the platform's map is read from recorded props, and what the user would see is read from
 * the rendered markers. Interactions must be finished before a test looks for the map, because
 * nothing is drawn until then.
 */
import { createMapPlatformDouble } from '@adapters/map-view/testing';
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { InlineMap } from './InlineMap';
import { MapPlatformContext } from './MapPlatformContext';
import { MapView } from './MapView';
import { PIN_DARK, PIN_LIGHT } from './pins';
import type { Marker } from './regions';

const markers: Marker[] = [
  { latitude: 45.81, longitude: 15.99, title: 'Cathedral', subtitle: 'Kaptol' },
  { latitude: 45.813, longitude: 15.977, title: 'Square', subtitle: 'Centre' },
  { latitude: 45.8, longitude: 16.0, title: 'Lake' },
];

/**
 * Wraps the double's map in a recorder that stores the props of every render and then draws the
 * real double, so a test can inspect the props and still click the markers.
 */
function renderMap(element: ReactElement) {
  const platform = createMapPlatformDouble();
  const mapProps: Record<string, unknown>[] = [];
  const RecordingMap: typeof platform.MapView = (props) => {
    mapProps.push(props);
    return <platform.MapView {...props} />;
  };
  const doubled = { ...platform, MapView: RecordingMap };
  const view = render(<MapPlatformContext.Provider value={doubled}>{element}</MapPlatformContext.Provider>);
  // A function rather than a value: it looks up the newest props when called, so it also sees
  // renders that happen after this return.
  return { ...view, platform, lastMapProps: () => mapProps[mapProps.length - 1] };
}

/**
 * Reads a pin from the rendered output. The accessible name joins title and subtitle, as in
 * 'Square, Centre', and zIndex comes back as text because it is read from the style.
 */
function pinOf(name: string) {
  const marker = screen.getByRole('button', { name });
  return { zIndex: marker.style.zIndex, image: marker.querySelector('img')?.getAttribute('src') };
}

describe('MapView', () => {
  it('draws nothing until its region is set and interactions are over, then opens on the first marker', () => {
    const { platform, lastMapProps } = renderMap(<MapView markers={markers.slice(0, 2)} />);
    expect(screen.queryByLabelText('Map')).toBeNull();
    act(() => platform.finishInteractions());
    // The first marker itself serves as the region, so its title and subtitle travel along; only
    // the missing spans are filled in, with 0.01.
    expect(lastMapProps().initialRegion).toEqual({ latitude: 45.81, longitude: 15.99, title: 'Cathedral', subtitle: 'Kaptol', latitudeDelta: 0.01, longitudeDelta: 0.01 });
    expect(screen.getByRole('button', { name: 'Cathedral, Kaptol' })).toBeTruthy();
  });

  // A refusal opens on the default region with its own 0.1 spans, not on the first marker, even
  // though markers are given here.
  it.each([
    ['answered', (platform: ReturnType<typeof createMapPlatformDouble>) => platform.answerPosition({ coords: { latitude: 44.1, longitude: 15.2, accuracy: 5 } }), { latitude: 44.1, longitude: 15.2, accuracy: 5, latitudeDelta: 0.01, longitudeDelta: 0.01 }],
    ['refused', (platform: ReturnType<typeof createMapPlatformDouble>) => platform.refusePosition(), { latitude: 45.8109446, longitude: 15.9994209, latitudeDelta: 0.1, longitudeDelta: 0.1 }],
  ])('with focusUserLocation and the position request %s, opens on the answer', (_case, answer, expected) => {
    const { platform, lastMapProps } = renderMap(<MapView focusUserLocation markers={markers} />);
    expect(platform.positionRequests).toHaveLength(1);
    // Ending interactions before the position is known must not show the map: the wait that makes
    // it ready is only scheduled once a region has been set.
    act(() => platform.finishInteractions());
    expect(screen.queryByLabelText('Map')).toBeNull();
    act(() => answer(platform));
    // The answer has scheduled a new wait, so interactions have to finish a second time.
    act(() => platform.finishInteractions());
    expect(lastMapProps().initialRegion).toEqual(expected);
  });

  it("hands the caller's own map settings over the worked-out ones", () => {
    const onPress = vi.fn();
    const { platform, lastMapProps } = renderMap(<MapView markers={markers} initialRegion={{ latitude: 1, longitude: 1 }} scrollEnabled={false} onPress={onPress} />);
    act(() => platform.finishInteractions());
    expect(lastMapProps()).toMatchObject({ scrollEnabled: false, onPress });
    // No spans appear here: the caller's region is spread after the worked-out one and replaces it
    // whole, including the spans added to the copy in state.
    expect(lastMapProps().initialRegion).toEqual({ latitude: 1, longitude: 1 });
  });

  it('brings the pressed marker to the top with the selected pin and reports it', () => {
    const onMarkerPressed = vi.fn();
    const { platform } = renderMap(<MapView markers={markers} onMarkerPressed={onMarkerPressed} />);
    act(() => platform.finishInteractions());
    fireEvent.click(screen.getByRole('button', { name: 'Square, Centre' }));
    expect(onMarkerPressed).toHaveBeenCalledWith(markers[1]);
    // The pressed marker gets the marker count, 3, as its zIndex, one above the highest index; the
    // others keep their indexes 0 and 2.
    expect([pinOf('Cathedral, Kaptol'), pinOf('Square, Centre'), pinOf('Lake')]).toEqual([
      { zIndex: '0', image: PIN_LIGHT.uri },
      { zIndex: '3', image: PIN_DARK.uri },
      { zIndex: '2', image: PIN_LIGHT.uri },
    ]);
  });

  it('clears the selection on a press that matches no marker and still reports it', () => {
    const onMarkerPressed = vi.fn();
    const { platform, lastMapProps } = renderMap(<MapView markers={markers} selectedMarker={markers[2]} onMarkerPressed={onMarkerPressed} />);
    act(() => platform.finishInteractions());
    expect(pinOf('Lake').image).toBe(PIN_DARK.uri);
    // The handler is called directly because no drawn marker stands at 0, 0 to be clicked. It sets
    // state, hence the act.
    act(() => (lastMapProps().onMarkerPress as (event: unknown) => void)({ nativeEvent: { coordinate: { latitude: 0, longitude: 0 } } }));
    expect(onMarkerPressed).toHaveBeenCalledWith(undefined);
    // Without a selection the marker falls back to its list index, 2, and the light pin.
    expect(pinOf('Lake')).toEqual({ zIndex: '2', image: PIN_LIGHT.uri });
  });

  it('reports region changes', () => {
    const onRegionChanged = vi.fn();
    const { platform, lastMapProps } = renderMap(<MapView onRegionChanged={onRegionChanged} />);
    act(() => platform.finishInteractions());
    const region = { latitude: 1, longitude: 2, latitudeDelta: 3, longitudeDelta: 4 };
    // No act is needed, as this handler only passes the region on and sets no state.
    (lastMapProps().onRegionChange as (region: unknown) => void)(region);
    expect(onRegionChanged).toHaveBeenCalledWith(region);
  });
});

describe('InlineMap', () => {
  it('hands the inner map only what it was given, still, and draws its children after the map', () => {
    const { platform, lastMapProps } = renderMap(
      <InlineMap markers={markers.slice(0, 1)} focusUserLocation onMarkerPressed={() => undefined}>
        <Text>Caption</Text>
      </InlineMap>,
    );
    // InlineMap does not hand focusUserLocation on, so the device is never asked for its position.
    expect(platform.positionRequests).toHaveLength(0);
    act(() => platform.finishInteractions());
    const props = lastMapProps();
    // The pins were not given to InlineMap; undefined values are dropped on the way, which lets
    // the inner map's default pins stand.
    expect(props).toMatchObject({ scrollEnabled: false, rotateEnabled: false, pitchEnabled: false, markerImage: PIN_LIGHT, selectedMarkerImage: PIN_DARK });
    expect(props.initialRegion).toEqual({ ...markers[0], latitudeDelta: 0.01, longitudeDelta: 0.01 });
    expect(props.onMarkerPressed).toBeUndefined();
    // The map sits in a frame that leaves presses to the caller; the children follow that frame.
    expect(screen.getByLabelText('Map').parentElement?.nextSibling?.textContent).toBe('Caption');
  });
});
