/*
 * Draws one feed event as a list row, a grid card or a featured tile from the event kit. The views
 * turn the event's times into local dates, then hand the kit handlers that call the owner's
 * callbacks with the whole event. The list view has its own handlers, while the other two inherit
 * theirs.
 */
import { BaseEventItem, CompactEventRow, FeaturedEventTile, GridEventCard, type EventItemProps } from '@brelvik/event-kit';
import { PureComponent, type ReactNode } from 'react';
import { translate } from '../i18n/translate';
import { formatToLocalDate } from '../services/eventTime';
import type { IcalEventRecord } from '../types';

/** One feed event in a list: name and start stacked, the add-event button beside them. */
export class ListEventView extends PureComponent<EventItemProps<IcalEventRecord>> {
  /**
   * An arrow field keeps `this` when passed as a bare prop, and stays the same function between
   * renders.
   */
  onPress = (): void => {
    const { onPress, event } = this.props;
    if (typeof onPress === 'function') onPress(event);
  };

  action = (): void => {
    this.props.action?.(this.props.event);
  };

  /**
   * Without an `onPress` function the row is disabled, which matches the guard in the handler;
   * `onAdd` is passed either way.
   */
  render(): ReactNode {
    const { event, style, onPress } = this.props;
    return (
      <CompactEventRow
        name={event.name}
        start={formatToLocalDate(event.start)}
        onPress={this.onPress}
        onAdd={this.action}
        isDisabled={typeof onPress !== 'function'}
        style={style}
      />
    );
  }
}

export class GridEventView extends BaseEventItem<IcalEventRecord> {
  render(): ReactNode {
    const { event } = this.props;
    return <GridEventCard name={event.name} start={formatToLocalDate(event.start)} onPress={this.onPress} onAdd={this.action} />;
  }
}

export class FeaturedEventView extends BaseEventItem<IcalEventRecord> {
  render(): ReactNode {
    const { event, styleName } = this.props;
    return (
      <FeaturedEventTile
        name={event.name}
        start={formatToLocalDate(event.start)}
        end={formatToLocalDate(event.end)}
        addText={translate('addToCalendarButton')}
        styleName={styleName}
        tileStyleName="text-centric"
        onPress={this.onPress}
        onAdd={this.action}
      />
    );
  }
}
