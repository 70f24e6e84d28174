/*
 * Shows one event taken from the route's params, with no state of its own. The getters read the
 * params anew at each call, so rendering and the button handlers work from the same source. On
 * mount the screen sets its navigation bar, and from the map preview it opens the map screen.
 */
import { param, routeParams, type ParamsOf } from '@brelvik/core';
import { connectScreen } from '@brelvik/theme';
import { AddToCalendarButton, EventHeadlineBlock, EventInformation, eventMapParams, EventMapPreview } from '@brelvik/event-kit';
import { ScrollView, Screen, Tile } from '@brelvik/ui';
import { composeNavigationStyles, navigateTo } from 'brelvik.navigation';
import { PureComponent, type ReactNode } from 'react';
import { eventMarker, eventPosition, hasEventLocation } from '../components/eventMarkers';
import { ext } from '../const';
import { translate, translateCms } from '../i18n/translate';
import { addToCalendar } from '../services/calendar';
import { formatToLocalDate } from '../services/eventTime';
import type { IcalEventRecord } from '../types';

const PARAMS = { event: param.record<IcalEventRecord>(), screenSettings: param.record<{ navigationBarStyle?: string }>() };

export type EventDetailsScreenProps = {
  navigation: { setOptions: (options: Record<string, unknown>) => void };
  route?: { params?: unknown };
};

/** One feed event: its headline, calendar button, description and place. */
export class EventDetailsScreen extends PureComponent<EventDetailsScreenProps> {
  /**
   * The options are set once, on mount, so later params do not change the title. `title` comes
   * after the spread styles and therefore wins over a title among them.
   */
  componentDidMount(): void {
    const { screenSettings } = this.getParams();
    this.props.navigation.setOptions({
      ...(screenSettings?.navigationBarStyle === 'clear' ? composeNavigationStyles(['clear']) : {}),
      title: this.getEvent().name ?? '',
    });
  }

  getParams(): ParamsOf<typeof PARAMS> {
    return routeParams(this.props, PARAMS);
  }

  /**
   * Without an event param, an empty record lets the callers read fields freely: the title becomes
   * an empty text and no map is drawn.
   */
  getEvent(): IcalEventRecord {
    return this.getParams().event ?? ({ id: '', type: '' } as IcalEventRecord);
  }

  /**
   * The bare name inside the arrow is the imported service, not this field, so the call does not
   * recurse.
   */
  addToCalendar = (): void => {
    addToCalendar(this.getEvent());
  };

  /**
   * `eventPosition` tells the kit where a feed event keeps its coordinates; the map screen then
   * expects the result as `event.marker` in its params.
   */
  openMapScreen = (): void => {
    navigateTo('brelvik.ical-events.EventMapScreen', eventMapParams(this.getEvent(), eventPosition));
  };

  renderHeader(event: IcalEventRecord): ReactNode {
    return (
      <Tile styleName="text-centric" animationName="hero">
        <EventHeadlineBlock name={event.name} start={formatToLocalDate(event.start)} end={formatToLocalDate(event.end)} />
        <AddToCalendarButton text={translate('addToCalendarButton')} onPress={this.addToCalendar} />
      </Tile>
    );
  }

  renderInformation(event: IcalEventRecord): ReactNode {
    return <EventInformation description={event.description} title={translateCms('descriptionTitle')} />;
  }

  /**
   * The guard comes first because a marker needs both coordinates. `||` in the label also passes
   * over empty texts: an event with location "" and name "Choir" is labelled "Map of Choir".
   */
  renderMap(event: IcalEventRecord): ReactNode {
    if (!hasEventLocation(event)) return null;
    // The feed's location is a text: it stands as the map's caption.
    return (
      <EventMapPreview marker={eventMarker(event)} caption={event.location} label={`Map of ${event.location || event.name || 'the event'}`} onPress={this.openMapScreen} />
    );
  }

  render(): ReactNode {
    const event = this.getEvent();
    return (
      <Screen styleName="full-screen paper">
        <ScrollView>
          {this.renderHeader(event)}
          {this.renderInformation(event)}
          {this.renderMap(event)}
        </ScrollView>
      </Screen>
    );
  }
}

/**
 * The default export is the themed screen that the extension's index loads; the named class is the
 * bare one.
 */
export default connectScreen(ext('EventDetailsScreen'))(EventDetailsScreen);
