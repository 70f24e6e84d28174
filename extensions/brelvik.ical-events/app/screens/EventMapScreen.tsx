import { getRouteParams } from '@brelvik/core';
import { Screen } from '@brelvik/ui';
import { MapView } from 'brelvik.application';
import { HeaderStyles, HeaderTextButton } from 'brelvik.navigation';
import { PureComponent, type ReactNode } from 'react';
import { openWithSystem } from 'brelvik.web-view';
import { Linking, Platform } from 'react-native';
import { translateCms } from '../i18n/translate';

type MarkerRecord = { latitude: number; longitude: number; latitudeDelta: number; longitudeDelta: number };
type MapParams = { event?: { title?: string; marker?: MarkerRecord } };

export type EventMapScreenProps = {
  navigation: { setOptions: (options: Record<string, unknown>) => void };
  route?: { params?: unknown };
};

export type UrlOpener = { canOpenURL: (url: string) => Promise<boolean>; openURL: (url: string) => Promise<unknown> };

/** A "geo:" address where the device opens one, else the Apple Maps web link. */
export async function openDirections(marker: MarkerRecord, opener: UrlOpener = Linking): Promise<void> {
  const geo = `geo:${marker.latitude},${marker.longitude}`;
  const canOpenGeo = await opener.canOpenURL(geo).catch(() => false);
  await openWithSystem(canOpenGeo ? geo : `http://maps.apple.com/?ll=${marker.latitude},${marker.longitude}`, { opener });
}

/** The feed event's place on a full map; iOS gets a directions button. */
export class EventMapScreen extends PureComponent<EventMapScreenProps> {
  componentDidMount(): void {
    this.props.navigation.setOptions({ ...(HeaderStyles as unknown as Record<string, object> | undefined)?.noBorder, headerRight: this.headerRight });
  }

  getMarker(): MarkerRecord | undefined {
    return (getRouteParams(this.props) as MapParams).event?.marker;
  }

  headerRight = (headerProps: Record<string, unknown> = {}): ReactNode => {
    if (Platform.OS !== 'ios') return null;
    return <HeaderTextButton {...headerProps} title={translateCms('directionsButton')} onPress={this.openMaps} />;
  };

  openMaps = (): void => {
    const marker = this.getMarker();
    if (marker) openDirections(marker).catch(() => undefined);
  };

  render(): ReactNode {
    const marker = this.getMarker();
    return <Screen>{marker ? <MapView region={marker} markers={[marker]} selectedMarker={marker} /> : null}</Screen>;
  }
}

export default EventMapScreen;
