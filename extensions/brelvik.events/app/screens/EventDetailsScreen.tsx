import { getRouteParams } from '@brelvik/core';
import { Button, Caption, Divider, Icon, Overlay, Row, ScrollView, Screen, ShareButton, SimpleHtml, Subtitle, Text, Title, TouchableOpacity, View } from '@brelvik/ui';
import { InlineMap } from 'brelvik.application';
import { composeNavigationStyles, navigateTo } from 'brelvik.navigation';
import { type actions as webView } from 'brelvik.web-view';
import { PureComponent, type ReactNode } from 'react';
import { hasEventLocation } from '../components/eventMarkers';
import { translate, translateCms } from '../i18n/translate';
import { addToCalendar } from '../services/calendar';
import { formatDate } from '../services/eventTime';
import type { EventRecord } from '../types';
import { HeadlineDivider } from '../components/HeadlineDivider';

export type EventDetailsScreenProps = {
  navigation: { setOptions: (options: Record<string, unknown>) => void };
  route?: { params?: unknown };
  openURL: typeof webView.openURL;
};

type DetailsParams = { event?: EventRecord; title?: string; screenSettings?: { navigationBarStyle?: string } };

const DELTA = 0.01;

/** The event's position as the details map's region and marker. */
export function eventMarker(event: EventRecord) {
  return {
    latitude: Number.parseFloat(String(event.location?.latitude)),
    longitude: Number.parseFloat(String(event.location?.longitude)),
    latitudeDelta: DELTA,
    longitudeDelta: DELTA,
  };
}

type HeaderProps = { tintColor?: unknown };

/** One event the list handed over: its headline, calendar button, RSVP, description and place. */
export class EventDetailsScreen<P extends EventDetailsScreenProps = EventDetailsScreenProps> extends PureComponent<P> {
  componentDidMount(): void {
    this.props.navigation.setOptions(this.getNavBarProps());
  }

  getParams(): DetailsParams {
    return getRouteParams(this.props) as DetailsParams;
  }

  getEvent(): EventRecord {
    return this.getParams().event ?? ({ id: '', type: '' } as EventRecord);
  }

  isNavigationBarClear(): boolean {
    return this.getParams().screenSettings?.navigationBarStyle === 'clear';
  }

  getNavBarProps(): Record<string, unknown> {
    const event = this.getEvent();
    const { title } = this.getParams();
    const headerRight = (headerProps: HeaderProps = {}) =>
      event.rsvpLink ? (
        <ShareButton styleName="clear" iconProps={{ style: headerProps.tintColor }} title={event.name} url={event.rsvpLink} />
      ) : null;
    if (!this.isNavigationBarClear()) return { title: event.name ?? '', headerRight };
    const presets = event.image ? ['clear', 'solidify'] : ['boxing'];
    return { ...composeNavigationStyles(presets), title: title ?? '', headerRight };
  }

  addToCalendar = (): void => {
    addToCalendar(this.getEvent());
  };

  openMapScreen = (): void => {
    const event = this.getEvent();
    navigateTo('brelvik.events.SingleEventMapScreen', {
      title: `Map View - ${event.name ?? ''}`,
      event: { title: event.name, marker: eventMarker(event) },
    });
  };

  openRsvp = (): void => {
    const event = this.getEvent();
    if (event.rsvpLink) this.props.openURL(event.rsvpLink, event.name);
  };

  renderHeadlineDetails(event: EventRecord, onPlainBackground = true): ReactNode {
    const bright = onPlainBackground ? undefined : 'bright';
    return (
      <View styleName="vertical h-center">
        <Title styleName={`${bright ?? ''} md-gutter-bottom`.trim()}>{(event.name ?? '').toUpperCase()}</Title>
        <Caption styleName={bright}>{formatDate(event.startTime)}</Caption>
        <HeadlineDivider />
        <Caption styleName={bright}>{formatDate(event.endTime)}</Caption>
      </View>
    );
  }

  renderAddToCalendarButton(isSecondary = true): ReactNode {
    return (
      <Button styleName={isSecondary ? 'secondary md-gutter-top' : 'md-gutter-top'} onPress={this.addToCalendar}>
        <Icon name="add-event" />
        <Text>{translate('addToCalendarButton')}</Text>
      </Button>
    );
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
    if (!event.description) return null;
    return (
      <View styleName="solid">
        <Divider styleName="section-header">
          <Caption>{translateCms('descriptionTitle')}</Caption>
        </Divider>
        <SimpleHtml body={event.description} />
      </View>
    );
  }

  renderMap(event: EventRecord): ReactNode {
    if (!hasEventLocation(event)) return null;
    const marker = eventMarker(event);
    return (
      <TouchableOpacity onPress={this.openMapScreen} accessibilityLabel={`Map of ${event.location?.formattedAddress ?? event.name ?? 'the event'}`}>
        <InlineMap initialRegion={marker} markers={[marker]} selectedMarker={marker} styleName="medium-tall">
          {event.location?.formattedAddress ? (
            <View styleName="fill-parent vertical v-end h-center md-gutter-bottom">
              <Overlay styleName="image-overlay">
                <Subtitle>{event.location.formattedAddress}</Subtitle>
              </Overlay>
            </View>
          ) : null}
        </InlineMap>
      </TouchableOpacity>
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
