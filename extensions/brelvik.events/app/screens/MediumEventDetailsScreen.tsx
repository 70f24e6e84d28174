/*
 * Replaces the header of EventDetailsScreen with the picture and, under it, a tile of headline and
 * calendar button. The same tile serves both layouts and differs only in its style.
 */
import { connectScreen } from '@brelvik/theme';
import { Image, Tile, View } from '@brelvik/ui';
import { mapOpenURL } from 'brelvik.web-view';
import type { ReactNode } from 'react';
import { ext } from '../const';
import type { EventRecord } from '../types';
import { EventDetailsScreen } from './EventDetailsScreen';

/** The event details below its picture, or a text tile alone when it has none. */
export class MediumEventDetailsScreen extends EventDetailsScreen {
  renderHeader(event: EventRecord): ReactNode {
    const url = event.image?.url;
    const tile = (styleName: string) => (
      <Tile styleName={styleName}>
        {this.renderHeadlineDetails(event)}
        {this.renderAddToCalendarButton()}
      </Tile>
    );
    // A missing image, a missing url and an empty url all end here, so the Image below is never
    // given an empty uri.
    if (!url) return tile('text-centric xl-gutter-top');
    return (
      <View>
        <Image styleName="large-wide placeholder" animationName="hero" source={{ uri: url }} accessibilityLabel="" />
        {tile('text-centric inflexible')}
      </View>
    );
  }
}

export default connectScreen(ext('MediumEventDetailsScreen'), null, mapOpenURL)(MediumEventDetailsScreen);
