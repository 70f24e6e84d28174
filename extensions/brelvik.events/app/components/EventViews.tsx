/*
 * Draws one event in six looks, from a compact row to a featured tile. Each class extends
 * BaseEventItem and supplies only render: it reads the event from the props, turns its times into
 * text with formatDate, and wires the inherited onPress and action to the item and its
 * add-to-calendar control. The compact, grid and featured views hand their texts and picture to
 * parts of the event kit, while the medium, large and tile views lay out their own touchable here.
 */
import { AddToCalendarIcon, BaseEventItem, CompactEventRow, EventCardText, FeaturedEventTile, GridEventCard } from '@brelvik/event-kit';
import { Caption, Card, Divider, Image, Tile, Title, TouchableOpacity, View } from '@brelvik/ui';
import type { ReactNode } from 'react';
import { translate } from '../i18n/translate';
import { formatDate } from '../services/eventTime';
import type { EventRecord } from '../types';
import { EventImage } from './EventImage';

/**
 * A missing or empty url gives undefined, not an object with an empty uri; EventImage applies the
 * same rule.
 */
const imageSource = (url: string | undefined) => (url ? { uri: url } : undefined);

export class CompactListEventView extends BaseEventItem<EventRecord> {
  render(): ReactNode {
    const { event, style } = this.props;
    // The label is empty because the row already gets the event's name as text.
    const picture = <Image styleName="small rounded-corners placeholder" source={imageSource(event.image?.url)} accessibilityLabel="" />;
    return (
      <CompactEventRow
        name={event.name}
        start={formatDate(event.startTime)}
        picture={picture}
        onPress={this.onPress}
        onAdd={this.action}
        isDisabled={!this.isPressable()}
        style={style}
      />
    );
  }
}

export class MediumListEventView extends BaseEventItem<EventRecord> {
  render(): ReactNode {
    const { event } = this.props;
    // The whole row is one touchable with the calendar control inside it; isPressable switches off
    // only the outer touch here.
    return (
      <TouchableOpacity onPress={this.onPress} disabled={!this.isPressable()} testID="event-row">
        <Card styleName="horizontal">
          <Image styleName="medium-portrait rounded-corners placeholder" source={imageSource(event.image?.url)} accessibilityLabel="" />
          <EventCardText name={event.name} start={formatDate(event.startTime)} onAdd={this.action} styleName="content pull-left space-between" numberOfLines={3} />
        </Card>
      </TouchableOpacity>
    );
  }
}

export class LargeListEventView extends BaseEventItem<EventRecord> {
  render(): ReactNode {
    const { event } = this.props;
    return (
      <TouchableOpacity onPress={this.onPress} testID="event-row">
        <Card styleName="flexible">
          <EventImage event={event} styleName="large-wide placeholder" />
          <EventCardText name={event.name} start={formatDate(event.startTime)} onAdd={this.action} styleName="content" numberOfLines={2} />
        </Card>
      </TouchableOpacity>
    );
  }
}

export class TileListEventView extends BaseEventItem<EventRecord> {
  render(): ReactNode {
    const { event } = this.props;
    // A missing name becomes an empty string before toUpperCase, which would throw on undefined.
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

/**
 * Not in createListItem's table, so no list layout resolves to this view.
 */
export class GridEventView extends BaseEventItem<EventRecord> {
  render(): ReactNode {
    const { event } = this.props;
    return (
      <GridEventCard
        name={event.name}
        start={formatDate(event.startTime)}
        picture={<EventImage event={event} styleName="medium-wide" />}
        onPress={this.onPress}
        onAdd={this.action}
      />
    );
  }
}

export class FeaturedEventView extends BaseEventItem<EventRecord> {
  render(): ReactNode {
    const { event, styleName } = this.props;
    // The props type promises an event, but without this check a missing one would throw at
    // event.name.
    if (!event) return null;
    // The background prop is a function: the content it receives becomes the children of
    // EventImage and is drawn over the picture.
    return (
      <FeaturedEventTile
        name={event.name}
        start={formatDate(event.startTime)}
        end={formatDate(event.endTime)}
        addText={translate('addToCalendarButton')}
        styleName={styleName}
        onPress={this.onPress}
        onAdd={this.action}
        background={(tile) => (
          <EventImage event={event} styleName="featured">
            {tile}
          </EventImage>
        )}
      />
    );
  }
}
