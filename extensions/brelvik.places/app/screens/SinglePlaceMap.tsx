/*
 * Shows the place from the route parameters on a map and puts the title and a directions button
 * into the navigation header. The parameters are read through getParams whenever they are needed,
 * so the map, the header and the button follow a change of route. The header is set from outside
 * render, after the mount and after each update.
 */
import { param, routeParams } from '@brelvik/core';
import { Icon, Screen, TouchableOpacity, View } from '@brelvik/ui';
import { tintStyleOf } from 'brelvik.navigation';
import { PureComponent, type ReactNode } from 'react';
import { MapList } from '../components/MapList';
import { translate } from '../i18n/translate';
import type { Place } from '../services/places';
import { openMapLink } from './PlaceDetails';

type SinglePlaceMapProps = {
  navigation: { setOptions: (options: Record<string, unknown>) => void };
  route?: { params?: unknown };
};

type MapParams = { place?: Place; title?: string };
const PARAMS = { place: param.record<Place>(), title: param.string };

/** One place on a full-screen map, with a directions button in the header. */
export class SinglePlaceMap extends PureComponent<SinglePlaceMapProps> {
  componentDidMount(): void {
    this.setHeader();
  }

  componentDidUpdate(): void {
    this.setHeader();
  }

  getParams(): MapParams {
    return routeParams(this.props, PARAMS);
  }

  // The map list is handed the same list while the place stays the same.
  private shown: { place?: Place; places: Place[] } = { places: [] };

  /**
   * The place is looked up at the press, not when the header was set; without a place in the
   * route, undefined is passed on.
   */
  openDirections = (): void => openMapLink(this.getParams().place);

  setHeader(): void {
    this.props.navigation.setOptions({
      title: this.getParams().title,
      headerRight: ({ tintColor }: { tintColor?: unknown }) => (
        <View styleName="container md-gutter-right">
          <TouchableOpacity onPress={this.openDirections} accessibilityRole="button" accessibilityLabel={translate('directionsButton')}>
            <Icon name="directions" style={tintStyleOf(tintColor)} />
          </TouchableOpacity>
        </View>
      ),
    });
  }

  render(): ReactNode {
    const { place } = this.getParams();
    // The comparison is by identity: a new place object makes a new one-element list, and a route
    // without a place gives an empty one.
    if (this.shown.place !== place) this.shown = { place, places: place ? [place] : [] };
    const { places } = this.shown;
    return (
      <Screen>
        <MapList places={places} selectedPlace={place} />
      </Screen>
    );
  }
}

export default SinglePlaceMap;
