import { getRouteParams } from '@brelvik/core';
import { connectStyle } from '@brelvik/theme';
import { Button, Caption, Divider, Icon, Overlay, ScrollView, Screen, SimpleHtml, Subtitle, Text, Tile, Title, TouchableOpacity, View } from '@brelvik/ui';
import { InlineMap } from 'brelvik.application';
import { composeNavigationStyles, navigateTo } from 'brelvik.navigation';
import { PureComponent, type ComponentType, type ReactNode } from 'react';
import { connect } from 'react-redux';
import { eventMarker, hasEventLocation } from '../components/eventMarkers';
import { ext } from '../const';
import { translate, translateCms } from '../i18n/translate';
import { addToCalendar } from '../services/calendar';
import { formatToLocalDate } from '../services/eventTime';
import type { IcalEventRecord } from '../types';
import { HeadlineDivider } from '../components/HeadlineDivider';

type DetailsParams = { event?: IcalEventRecord; screenSettings?: { navigationBarStyle?: string } };

export type EventDetailsScreenProps = {
  navigation: { setOptions: (options: Record<string, unknown>) => void };
  route?: { params?: unknown };
};

/** One feed event: its headline, calendar button, description and place. */
export class EventDetailsScreen extends PureComponent<EventDetailsScreenProps> {
  componentDidMount(): void {
    const { screenSettings } = this.getParams();
    this.props.navigation.setOptions({
      ...(screenSettings?.navigationBarStyle === 'clear' ? composeNavigationStyles(['clear']) : {}),
      title: this.getEvent().name ?? '',
    });
  }

  getParams(): DetailsParams {
    return getRouteParams(this.props) as DetailsParams;
  }

  getEvent(): IcalEventRecord {
    return this.getParams().event ?? ({ id: '', type: '' } as IcalEventRecord);
  }

  addToCalendar = (): void => {
    addToCalendar(this.getEvent());
  };

  openMapScreen = (): void => {
    const event = this.getEvent();
    navigateTo('brelvik.ical-events.EventMapScreen', {
      title: `Map View - ${event.name ?? ''}`,
      event: { title: event.name, marker: eventMarker(event) },
    });
  };

  renderHeader(event: IcalEventRecord): ReactNode {
    return (
      <Tile styleName="text-centric" animationName="hero">
        <View styleName="vertical h-center">
          <Title styleName="md-gutter-bottom">{(event.name ?? '').toUpperCase()}</Title>
          <Caption>{formatToLocalDate(event.start)}</Caption>
          <HeadlineDivider />
          <Caption>{formatToLocalDate(event.end)}</Caption>
        </View>
        <Button styleName="md-gutter-top" onPress={this.addToCalendar}>
          <Icon name="add-event" />
          <Text>{translate('addToCalendarButton')}</Text>
        </Button>
      </Tile>
    );
  }

  renderInformation(event: IcalEventRecord): ReactNode {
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

  renderMap(event: IcalEventRecord): ReactNode {
    if (!hasEventLocation(event)) return null;
    const marker = eventMarker(event);
    return (
      <TouchableOpacity onPress={this.openMapScreen} accessibilityLabel={`Map of ${event.location || event.name || 'the event'}`}>
        <InlineMap initialRegion={marker} markers={[marker]} selectedMarker={marker} styleName="medium-tall">
          {event.location ? (
            <View styleName="fill-parent vertical v-end h-center md-gutter-bottom">
              <Overlay styleName="image-overlay">
                <Subtitle>{event.location}</Subtitle>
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

export default connect()(connectStyle(ext('EventDetailsScreen'))(EventDetailsScreen as never) as never) as unknown as ComponentType<
  Record<string, unknown>
>;
