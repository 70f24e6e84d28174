/*
 * Replaces the header of EventDetailsScreen, so that the headline and the calendar button stand in
 * a tile inside the event's image. The connection maps no state and adds only what mapOpenURL
 * provides.
 */
import { connectScreen } from '@brelvik/theme';
import { Tile } from '@brelvik/ui';
import { mapOpenURL } from 'brelvik.web-view';
import type { ReactNode } from 'react';
import { EventImage } from '../components/EventImage';
import { ext } from '../const';
import type { EventRecord } from '../types';
import { EventDetailsScreen } from './EventDetailsScreen';

/** The event details over its picture. */
export class LargeEventDetailsScreen extends EventDetailsScreen {
  /**
   * Both inherited helpers get false here, whereas MediumEventDetailsScreen calls them with their
   * defaults.
   */
  renderHeader(event: EventRecord): ReactNode {
    return (
      <EventImage event={event} styleName="large-portrait" animationName="hero">
        <Tile styleName="text-centric fill-parent" animationName="hero">
          {this.renderHeadlineDetails(event, false)}
          {this.renderAddToCalendarButton(false)}
        </Tile>
      </EventImage>
    );
  }
}

export default connectScreen(ext('LargeEventDetailsScreen'), null, mapOpenURL)(LargeEventDetailsScreen);
