import { getRouteParams } from '@brelvik/core';
import { Screen, View } from '@brelvik/ui';
import { openDirections, SingleMarkerMap } from '@brelvik/maps';
import { composeNavigationStyles, HeaderIconButton } from 'brelvik.navigation';
import { PureComponent, type ReactNode } from 'react';

type MapMarkerRecord = { latitude: number; longitude: number; latitudeDelta: number; longitudeDelta: number };
type MapParams = { event?: { title?: string; marker?: MapMarkerRecord } };

export type SingleEventMapScreenProps = {
  navigation: { setOptions: (options: Record<string, unknown>) => void };
  route?: { params?: unknown };
};

/** The event's place on a full map, with directions in the device's map application. */
export class SingleEventMapScreen extends PureComponent<SingleEventMapScreenProps> {
  componentDidMount(): void {
    const { event } = getRouteParams(this.props) as MapParams;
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
    const { event } = getRouteParams(this.props) as MapParams;
    void openDirections(event?.marker, event?.title ?? '');
  };

  render(): ReactNode {
    const marker = (getRouteParams(this.props) as MapParams).event?.marker;
    return (
      <Screen>
        {marker ? <SingleMarkerMap marker={marker} /> : null}
      </Screen>
    );
  }
}

export default SingleEventMapScreen;
