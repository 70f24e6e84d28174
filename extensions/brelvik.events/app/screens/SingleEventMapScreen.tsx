/*
 * Shows one event's marker on a map and puts a directions button in the navigation header.
 * Mounting sets the header options, and the button calls openMaps, which hands the marker and
 * title to openDirections. The event comes from the route parameters, which each method reads
 * anew.
 */
import { param, routeParams } from '@brelvik/core';
import { Screen, View } from '@brelvik/ui';
import { openDirections, SingleMarkerMap } from '@brelvik/maps';
import { composeNavigationStyles, HeaderIconButton } from 'brelvik.navigation';
import { PureComponent, type ReactNode } from 'react';

type MapMarkerRecord = { latitude: number; longitude: number; latitudeDelta: number; longitudeDelta: number };
const PARAMS = { event: param.record<{ title?: string; marker?: MapMarkerRecord }>() };

export type SingleEventMapScreenProps = {
  navigation: { setOptions: (options: Record<string, unknown>) => void };
  route?: { params?: unknown };
};

/** The event's place on a full map, with directions in the device's map application. */
export class SingleEventMapScreen extends PureComponent<SingleEventMapScreenProps> {
  /**
   * The title is set once, on mounting: parameters that change later reach the map and openMaps,
   * but not the header.
   */
  componentDidMount(): void {
    const { event } = routeParams(this.props, PARAMS);
    this.props.navigation.setOptions({
      ...composeNavigationStyles(['noBorder']),
      title: event?.title ?? '',
      headerRight: (headerProps: { tintColor?: unknown } = {}) => (
        <View styleName="container">
          <HeaderIconButton iconName="directions" tintColor={headerProps.tintColor} onPress={this.openMaps} />
        </View>
      ),
    });
  }

  openMaps = (): void => {
    const { event } = routeParams(this.props, PARAMS);
    void openDirections(event?.marker, event?.title ?? '');
  };

  render(): ReactNode {
    // Without an event or a marker the screen stays empty, though the header and its button are
    // still set.
    const marker = routeParams(this.props, PARAMS).event?.marker;
    return (
      <Screen>
        {marker ? <SingleMarkerMap marker={marker} /> : null}
      </Screen>
    );
  }
}

export default SingleEventMapScreen;
