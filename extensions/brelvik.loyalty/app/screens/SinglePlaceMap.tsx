/*
 * Shows the place given by the route on a map that fills the screen, with a directions button in
 * the header. The place goes to MapList both as its only entry and as the selected one. The header
 * is set from an effect, which runs again when the title or the place changes.
 */
import { param, routeParams } from '@brelvik/core';
import { Icon, Screen, TouchableOpacity, View } from '@brelvik/ui';
import { tintStyleOf } from 'brelvik.navigation';
import { useEffect, useMemo } from 'react';
import { MapList } from '../components/MapList';
import { translateCms } from '../i18n/translate';
import { openPlaceDirections, type LoyaltyPlace } from '../services/places';

type SinglePlaceMapProps = {
  navigation: { setOptions: (options: Record<string, unknown>) => void };
  route?: { params?: unknown };
};

const PARAMS = { place: param.record<LoyaltyPlace>(), title: param.string };

/** One place on a full-screen map, with a button that opens the directions to it. */
export function SinglePlaceMap({ navigation, route }: SinglePlaceMapProps) {
  const { place, title } = routeParams({ route }, PARAMS);
  // Keeps the same array between renders while the place is unchanged, so MapList does not get a
  // new list each time. No place gives an empty list.
  const places = useMemo(() => (place ? [place] : []), [place]);

  useEffect(() => {
    navigation.setOptions({
      title,
      // The button closes over place, which is why place is among the effect's dependencies. The
      // navigator supplies the tint colour, and without a place a press does nothing.
      headerRight: ({ tintColor }: { tintColor?: unknown }) => (
        <View styleName="container md-gutter-right">
          <TouchableOpacity
            onPress={() => place && openPlaceDirections(place)}
            accessibilityRole="button"
            accessibilityLabel={translateCms('brelvik.cms.directionsButton')}
          >
            <Icon name="directions" style={tintStyleOf(tintColor)} />
          </TouchableOpacity>
        </View>
      ),
    });
  }, [navigation, title, place]);

  return (
    <Screen>
      <MapList places={places} selectedPlace={place} />
    </Screen>
  );
}
