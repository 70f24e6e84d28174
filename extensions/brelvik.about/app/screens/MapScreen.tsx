/*
 * Turns a route with a title and a marker into a map page. The effect sends the title and the
 * header button to the navigator, while the marker goes to the map and sets its centre. A route
 * without a marker still gives a page, with a map that has no markers.
 */
import { param, routeParams } from '@brelvik/core';
import { connectStyle } from '@brelvik/theme';
import { Screen } from '@brelvik/ui';
import { MapView, openDirections, SingleMarkerMap } from '@brelvik/maps';
import { composeNavigationStyles, HeaderIconButton } from 'brelvik.navigation';
import { useEffect } from 'react';
import { ext } from '../const';
import type { MapMarker } from '../components/Map';

type MapScreenProps = {
  navigation: { setOptions: (options: Record<string, unknown>) => void };
  route?: { params?: unknown };
  style?: { readonly [key: string]: unknown };
};

const MAP_DELTA = 0.03;

function MapScreenBase({ navigation, route, style }: MapScreenProps) {
  const { title, marker } = routeParams({ route }, { title: param.string, marker: param.record<MapMarker>() });
  // Has no dependency list, so it runs after each render and the button keeps to the current
  // marker.
  useEffect(() => {
    navigation.setOptions({
      ...composeNavigationStyles(['noBorder']),
      title,
      // The navigator's props are spread first, so iconName and onPress win over theirs.
      headerRight: (props: object) => <HeaderIconButton {...props} iconName="directions" onPress={() => void openDirections(marker, marker?.title ?? '')} />,
    });
  });
  // Undefined without a marker, when the map that takes a region is not drawn.
  const region = marker && { latitude: marker.latitude, longitude: marker.longitude, latitudeDelta: MAP_DELTA, longitudeDelta: MAP_DELTA };
  return (
    <Screen style={style}>
      {marker ? <SingleMarkerMap marker={marker} region={region} /> : <MapView markers={[]} />}
    </Screen>
  );
}

/** The about page's location on a full-screen map, with a directions button in the header. */
export const MapScreen = connectStyle(ext('MapScreen'))(MapScreenBase);
