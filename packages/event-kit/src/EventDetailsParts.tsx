import { InlineMap, type Marker } from '@brelvik/maps';
import { Caption, Divider, Overlay, SimpleHtml, Subtitle, TouchableOpacity, View } from '@brelvik/ui';
import type { ReactNode } from 'react';

/** The details' "INFORMATION" section: the description as simple HTML; nothing without one. */
export function EventInformation({ description, title }: { description?: string; title: string }): ReactNode {
  if (!description) return null;
  return (
    <View styleName="solid">
      <Divider styleName="section-header">
        <Caption>{title}</Caption>
      </Divider>
      <SimpleHtml body={description} />
    </View>
  );
}

export type EventMapPreviewProps = {
  /** The event's position: the map's region, its only marker and the selected one. */
  marker: Marker;
  /** The address over the map's bottom; none drawn when empty. */
  caption?: string;
  /** How the map is announced as a button. */
  label: string;
  onPress: () => void;
};

/** The details' still map of the event's place; a press opens the full map. */
export function EventMapPreview({ marker, caption, label, onPress }: EventMapPreviewProps): ReactNode {
  return (
    <TouchableOpacity onPress={onPress} accessibilityLabel={label}>
      <InlineMap initialRegion={marker} markers={[marker]} selectedMarker={marker} styleName="medium-tall">
        {caption ? (
          <View styleName="fill-parent vertical v-end h-center md-gutter-bottom">
            <Overlay styleName="image-overlay">
              <Subtitle>{caption}</Subtitle>
            </Overlay>
          </View>
        ) : null}
      </InlineMap>
    </TouchableOpacity>
  );
}
