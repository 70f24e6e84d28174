/*
 * Draws the marker found in the route's params on a map and installs a header button for
 * directions. The map and the button read the marker separately, the button when it is pressed.
 */
import { param, routeParams } from '@brelvik/core';
import { Screen } from '@brelvik/ui';
import { openUnlabelledDirections, SingleMarkerMap } from '@brelvik/maps';
import { HeaderStyles, HeaderTextButton } from 'brelvik.navigation';
import { PureComponent, type ReactNode } from 'react';
import { Platform } from 'react-native';
import { translateCms } from '../i18n/translate';

type MarkerRecord = { latitude: number; longitude: number; latitudeDelta: number; longitudeDelta: number };
const PARAMS = { event: param.record<{ title?: string; marker?: MarkerRecord }>() };

export type EventMapScreenProps = {
  navigation: { setOptions: (options: Record<string, unknown>) => void };
  route?: { params?: unknown };
};

/** The feed event's place on a full map; iOS gets a directions button. */
export class EventMapScreen extends PureComponent<EventMapScreenProps> {
  /**
   * `headerRight` follows the spread so that the shared style cannot replace it; without a
   * `noBorder` style the spread adds nothing.
   */
  componentDidMount(): void {
    this.props.navigation.setOptions({ ...(HeaderStyles as Record<string, object> | undefined)?.noBorder, headerRight: this.headerRight });
  }

  getMarker(): MarkerRecord | undefined {
    return routeParams(this.props, PARAMS).event?.marker;
  }

  /**
   * `title` and `onPress` come after the header's own props and override them.
   */
  headerRight = (headerProps: Record<string, unknown> = {}): ReactNode => {
    if (Platform.OS !== 'ios') return null;
    return <HeaderTextButton {...headerProps} title={translateCms('directionsButton')} onPress={this.openMaps} />;
  };

  /**
   * The rejection is swallowed so that a failed opening does not surface as an unhandled one;
   * without a marker the press does nothing.
   */
  openMaps = (): void => {
    const marker = this.getMarker();
    if (marker) openUnlabelledDirections(marker).catch(() => undefined);
  };

  /**
   * Without a marker the screen stays empty.
   */
  render(): ReactNode {
    const marker = this.getMarker();
    return <Screen>{marker ? <SingleMarkerMap marker={marker} holdsRegion /> : null}</Screen>;
  }
}

export default EventMapScreen;
