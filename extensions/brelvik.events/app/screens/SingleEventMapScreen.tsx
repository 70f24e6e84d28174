import { getRouteParams } from '@brelvik/core';
import { Screen, View } from '@brelvik/ui';
import { getMapUrl } from 'brelvik.about';
import { MapView } from 'brelvik.application';
import { composeNavigationStyles, HeaderIconButton } from 'brelvik.navigation';
import { PureComponent, type ReactNode } from 'react';
import { openWithSystem } from 'brelvik.web-view';

type MapMarkerRecord = { latitude: number; longitude: number; latitudeDelta: number; longitudeDelta: number };
type MapParams = { event?: { title?: string; marker?: MapMarkerRecord } };

export type SingleEventMapScreenProps = {
  navigation: { setOptions: (options: Record<string, unknown>) => void };
  route?: { params?: unknown };
};

const isNonZeroNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value) && value !== 0;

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
    const marker = event?.marker;
    if (!marker || !isNonZeroNumber(marker.latitude) || !isNonZeroNumber(marker.longitude)) return;
    void openWithSystem(getMapUrl(marker.latitude, marker.longitude, event?.title ?? ''));
  };

  render(): ReactNode {
    const marker = (getRouteParams(this.props) as MapParams).event?.marker;
    return (
      <Screen>
        {marker ? <MapView initialRegion={marker} markers={[marker]} selectedMarker={marker} /> : null}
      </Screen>
    );
  }
}

export default SingleEventMapScreen;
