/*
 * Shows one event from the route params and sets up the navigation bar for it. On mount,
 * getNavBarProps goes to setOptions; render then stacks header, RSVP row, information and map
 * preview, and the RSVP row and map return null when the event lacks their data. Both the drawing
 * and the press handlers read the event through getEvent, so the params are the single source.
 * renderHeader is empty here: a subclass can fill it with renderHeadlineDetails and
 * renderAddToCalendarButton.
 */
import { param, routeParams, type ParamsOf } from '@brelvik/core';
import { AddToCalendarButton, EventHeadlineBlock, EventInformation, EventMapPreview, eventMapParams, eventMarker as markerOf } from '@brelvik/event-kit';
import { Divider, Icon, Row, ScrollView, Screen, ShareButton, Text, TouchableOpacity } from '@brelvik/ui';
import { composeNavigationStyles, navigateTo } from 'brelvik.navigation';
import { type actions as webView } from 'brelvik.web-view';
import { PureComponent, type ReactNode } from 'react';
import { eventPosition, hasEventLocation } from '../components/eventMarkers';
import { translate, translateCms } from '../i18n/translate';
import { addToCalendar } from '../services/calendar';
import { formatDate } from '../services/eventTime';
import type { EventRecord } from '../types';

export type EventDetailsScreenProps = {
  navigation: { setOptions: (options: Record<string, unknown>) => void };
  route?: { params?: unknown };
  openURL: typeof webView.openURL;
};

/**
 * The event and title come from the list's openDetailsScreen, which sends the whole record, so
 * nothing is fetched here.
 */
const PARAMS = { event: param.record<EventRecord>(), title: param.string, screenSettings: param.record<{ navigationBarStyle?: string }>() };

/** The event's position as the details map's region and marker. */
export const eventMarker = (event: EventRecord) => markerOf(event, eventPosition);

type HeaderProps = { tintColor?: unknown };

/** One event the list handed over: its headline, calendar button, RSVP, description and place. */
export class EventDetailsScreen<P extends EventDetailsScreenProps = EventDetailsScreenProps> extends PureComponent<P> {
  componentDidMount(): void {
    // Runs on mount only, so a later change of the params does not reach the bar from here.
    this.props.navigation.setOptions(this.getNavBarProps());
  }

  getParams(): ParamsOf<typeof PARAMS> {
    return routeParams(this.props, PARAMS);
  }

  getEvent(): EventRecord {
    // Without an event param an empty record is used, so the other methods can read its fields
    // without a check; the RSVP row and the map then stay away.
    return this.getParams().event ?? ({ id: '', type: '' } as EventRecord);
  }

  isNavigationBarClear(): boolean {
    return this.getParams().screenSettings?.navigationBarStyle === 'clear';
  }

  getNavBarProps(): Record<string, unknown> {
    const event = this.getEvent();
    const { title } = this.getParams();
    // The default argument lets the part be called with no header props at all.
    const headerRight = (headerProps: HeaderProps = {}) =>
      event.rsvpLink ? (
        <ShareButton styleName="clear" iconProps={{ style: headerProps.tintColor }} title={event.name} url={event.rsvpLink} />
      ) : null;
    // A bar that is not clear shows the event's own name; a clear one shows the title from the
    // params.
    if (!this.isNavigationBarClear()) return { title: event.name ?? '', headerRight };
    // Tests the image record, not its url: with a record the bar gets 'clear' and 'solidify',
    // without one 'boxing'.
    const presets = event.image ? ['clear', 'solidify'] : ['boxing'];
    // The title and button follow the spread, so they win over the same keys in the composed
    // styles.
    return { ...composeNavigationStyles(presets), title: title ?? '', headerRight };
  }

  addToCalendar = (): void => {
    // The bare name is the imported calendar service, not this field, so the call does not
    // recurse.
    addToCalendar(this.getEvent());
  };

  openMapScreen = (): void => {
    navigateTo('brelvik.events.SingleEventMapScreen', eventMapParams(this.getEvent(), eventPosition));
  };

  openRsvp = (): void => {
    const event = this.getEvent();
    if (event.rsvpLink) this.props.openURL(event.rsvpLink, event.name);
  };

  renderHeadlineDetails(event: EventRecord, onPlainBackground = true): ReactNode {
    // The flag is turned round: the default, a plain background, gives isBright false.
    return <EventHeadlineBlock name={event.name} start={formatDate(event.startTime)} end={formatDate(event.endTime)} isBright={!onPlainBackground} />;
  }

  renderAddToCalendarButton(isSecondary = true): ReactNode {
    return <AddToCalendarButton text={translate('addToCalendarButton')} onPress={this.addToCalendar} styleName={isSecondary ? 'secondary md-gutter-top' : 'md-gutter-top'} />;
  }

  renderHeader(_event: EventRecord): ReactNode {
    return null;
  }

  renderRsvpButton(event: EventRecord): ReactNode {
    if (!event.rsvpLink) return null;
    return (
      <TouchableOpacity onPress={this.openRsvp}>
        <Divider styleName="line" />
        <Row styleName="small">
          <Icon name="add-event" />
          <Text>{translateCms('rsvpButton')}</Text>
          <Icon styleName="disclosure" name="right-arrow" />
        </Row>
        <Divider styleName="line" />
      </TouchableOpacity>
    );
  }

  renderInformation(event: EventRecord): ReactNode {
    return <EventInformation description={event.description} title={translateCms('descriptionTitle')} />;
  }

  renderMap(event: EventRecord): ReactNode {
    if (!hasEventLocation(event)) return null;
    const address = event.location?.formattedAddress;
    // The spoken label falls back from the address to the event's name, then to "the event".
    return (
      <EventMapPreview marker={eventMarker(event)} caption={address} label={`Map of ${address ?? event.name ?? 'the event'}`} onPress={this.openMapScreen} />
    );
  }

  render(): ReactNode {
    const event = this.getEvent();
    return (
      <Screen styleName="paper">
        <ScrollView>
          {this.renderHeader(event)}
          {this.renderRsvpButton(event)}
          {this.renderInformation(event)}
          {this.renderMap(event)}
        </ScrollView>
      </Screen>
    );
  }
}
