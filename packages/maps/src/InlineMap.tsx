import type { Region } from '@adapters/map-view';
import { connectStyle } from '@brelvik/theme';
import { PureComponent, type ReactNode } from 'react';
import { View } from '@brelvik/ui';
import type { ViewProps } from 'react-native';
import { definedEntries, MapView } from './MapView';
import type { MapViewBaseProps } from './MapViewBase';

export type InlineMapProps = Omit<ViewProps, 'style'> &
  MapViewBaseProps & {
    children?: ReactNode;
    scrollEnabled?: boolean;
    rotateEnabled?: boolean;
    pitchEnabled?: boolean;
    region?: Region;
    style?: { readonly [key: string]: unknown };
  };

const FILL = { flex: 1 } as const;

class InlineMapBase extends PureComponent<InlineMapProps> {
  static defaultProps = { scrollEnabled: false, rotateEnabled: false, pitchEnabled: false };

  render(): ReactNode {
    const { initialRegion, markers, scrollEnabled, rotateEnabled, pitchEnabled, markerImage, selectedMarker, region, children, style } = this.props;
    // Only what the caller gave is handed on, so the inner map keeps its own defaults for the rest.
    const mapProps = definedEntries({ initialRegion, markers, scrollEnabled, rotateEnabled, pitchEnabled, markerImage, selectedMarker, region });
    return (
      <View style={style}>
        {/* A preview: presses go to whatever the caller wraps it in or lays over it, not to the map or its markers. */}
        <View style={FILL} pointerEvents="none">
          <MapView {...mapProps} markersPressable={false} />
        </View>
        {children}
      </View>
    );
  }
}

/** A small still map inside a page with the caller's caption laid over it. */
// The map's heights by style word; a map without one takes its own least height.
const MAP_HEIGHTS = { '.medium-tall': { height: 160 } };

export const InlineMap = connectStyle('brelvik.ui.InlineMap', MAP_HEIGHTS)(InlineMapBase);
