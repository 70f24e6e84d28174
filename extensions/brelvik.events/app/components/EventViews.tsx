import { Button, Caption, Card, Divider, Icon, Image, Row, Subtitle, Text, Tile, Title, TouchableOpacity, View } from '@brelvik/ui';
import type { ReactNode } from 'react';
import { translate } from '../i18n/translate';
import { formatDate } from '../services/eventTime';
import { AddToCalendarIcon } from './AddToCalendarIcon';
import { BaseEventItem } from './BaseEventItem';
import { EventImage } from './EventImage';
import { HeadlineDivider } from './HeadlineDivider';

const imageSource = (url: string | undefined) => (url ? { uri: url } : undefined);

export class CompactListEventView extends BaseEventItem {
  render(): ReactNode {
    const { event, style } = this.props;
    return (
      <TouchableOpacity onPress={this.onPress} disabled={!this.isPressable()} style={style} testID="event-row">
        <Row>
          <Image styleName="small rounded-corners placeholder" source={imageSource(event.image?.url)} accessibilityLabel="" />
          <View styleName="vertical stretch space-between">
            <Subtitle numberOfLines={2}>{event.name}</Subtitle>
            <Caption>{formatDate(event.startTime)}</Caption>
          </View>
          <AddToCalendarIcon name={event.name} onPress={this.action} styleName="right-icon tight clear" />
        </Row>
        <Divider styleName="line" />
      </TouchableOpacity>
    );
  }
}

export class MediumListEventView extends BaseEventItem {
  render(): ReactNode {
    const { event } = this.props;
    return (
      <TouchableOpacity onPress={this.onPress} disabled={!this.isPressable()} testID="event-row">
        <Card styleName="horizontal">
          <Image styleName="medium-portrait rounded-corners placeholder" source={imageSource(event.image?.url)} accessibilityLabel="" />
          <View styleName="content pull-left space-between">
            <Subtitle numberOfLines={3}>{event.name}</Subtitle>
            <View styleName="horizontal space-between v-center">
              <Caption>{formatDate(event.startTime)}</Caption>
              <AddToCalendarIcon name={event.name} onPress={this.action} />
            </View>
          </View>
        </Card>
      </TouchableOpacity>
    );
  }
}

export class LargeListEventView extends BaseEventItem {
  render(): ReactNode {
    const { event } = this.props;
    return (
      <TouchableOpacity onPress={this.onPress} testID="event-row">
        <Card styleName="flexible">
          <EventImage event={event} styleName="large-wide placeholder" />
          <View styleName="content">
            <Subtitle numberOfLines={2}>{event.name}</Subtitle>
            <View styleName="horizontal space-between v-center">
              <Caption>{formatDate(event.startTime)}</Caption>
              <AddToCalendarIcon name={event.name} onPress={this.action} />
            </View>
          </View>
        </Card>
      </TouchableOpacity>
    );
  }
}

export class TileListEventView extends BaseEventItem {
  render(): ReactNode {
    const { event } = this.props;
    return (
      <TouchableOpacity onPress={this.onPress} testID="event-row">
        <EventImage event={event} styleName="large-banner placeholder">
          <Tile>
            <View virtual styleName="actions">
              <AddToCalendarIcon name={event.name} onPress={this.action} />
            </View>
            <Title numberOfLines={3}>{(event.name ?? '').toUpperCase()}</Title>
            <Caption>{formatDate(event.startTime)}</Caption>
          </Tile>
        </EventImage>
        <Divider styleName="line" />
      </TouchableOpacity>
    );
  }
}

export class GridEventView extends BaseEventItem {
  render(): ReactNode {
    const { event } = this.props;
    return (
      <TouchableOpacity onPress={this.onPress} styleName="flexible" testID="event-row">
        <Card styleName="flexible">
          <EventImage event={event} styleName="medium-wide" />
          <View styleName="flexible content space-between">
            <Subtitle numberOfLines={3}>{event.name}</Subtitle>
            <View styleName="horizontal space-between v-center">
              <Caption styleName="collapsible">{formatDate(event.startTime)}</Caption>
              <AddToCalendarIcon name={event.name} onPress={this.action} />
            </View>
          </View>
        </Card>
      </TouchableOpacity>
    );
  }
}

export class FeaturedEventView extends BaseEventItem {
  render(): ReactNode {
    const { event, styleName = '' } = this.props;
    if (!event) return null;
    return (
      <View styleName={`sm-gutter featured ${styleName}`.trim()}>
        <TouchableOpacity onPress={this.onPress} testID="featured-event">
          <EventImage event={event} styleName="featured">
            <Tile>
              <Title>{(event.name ?? '').toUpperCase()}</Title>
              <Caption styleName="sm-gutter-top">{formatDate(event.startTime)}</Caption>
              <HeadlineDivider />
              <Caption>{formatDate(event.endTime)}</Caption>
              <Button styleName="md-gutter-top" onPress={this.action}>
                <Icon name="add-event" />
                <Text>{translate('addToCalendarButton')}</Text>
              </Button>
            </Tile>
          </EventImage>
        </TouchableOpacity>
      </View>
    );
  }
}
