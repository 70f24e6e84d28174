import { connectStyle } from '@brelvik/theme';
import { Caption, Divider, Subtitle, TouchableOpacity, View } from '@brelvik/ui';
import { InlineMap, type Region } from '@brelvik/maps';
import { ext } from '../const';
import { translateCms } from '../i18n';

export type MapMarker = { latitude: number; longitude: number; title?: string };

export type MapProps = {
  onMapPress?: () => void;
  caption?: string;
  marker?: MapMarker | Record<string, never>;
  region?: Region;
  subtitle?: string;
  style?: { readonly [key: string]: unknown };
};

const hasPosition = (marker: MapProps['marker']): marker is MapMarker =>
  marker !== undefined && 'latitude' in marker && 'longitude' in marker;

// Without a usable position the section keeps its header and shows an empty map that does nothing.
function MapBase({ onMapPress, caption = '', marker = {}, region, subtitle = '', style }: MapProps) {
  const markers = hasPosition(marker) ? [marker] : undefined;
  return (
    <View style={style}>
      <Divider styleName="section-header">
        <Caption>{translateCms('mapTitle')}</Caption>
      </Divider>
      <TouchableOpacity onPress={onMapPress} disabled={!onMapPress} accessibilityRole="button" accessibilityLabel={[translateCms('mapTitle'), caption].filter(Boolean).join(': ')}>
        <InlineMap
          initialRegion={region}
          region={region}
          markers={markers}
          selectedMarker={markers?.[0]}
          styleName="medium-tall"
        >
          <View styleName="overlay vertical v-center h-center fill-parent">
            <Subtitle styleName="h-center">{subtitle}</Subtitle>
            <Caption styleName="h-center">{caption}</Caption>
          </View>
        </InlineMap>
      </TouchableOpacity>
    </View>
  );
}

/** The location section: a still map of the place under the address, opening the full map when pressed. */
export const Map = connectStyle(ext('Map'))(MapBase);
