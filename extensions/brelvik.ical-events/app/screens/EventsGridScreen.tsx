import { getRouteParams } from '@brelvik/core';
import { cloneStatus } from '@brelvik/data';
import { connectScreen } from '@brelvik/theme';
import { GridEventRow, groupEventsIntoRows } from '@brelvik/event-kit';
import type { ReactNode } from 'react';
import { FeaturedEventView, GridEventView } from '../components/EventViews';
import { ext } from '../const';
import type { IcalEventRecord } from '../types';
import { EventsListScreen, mapDispatchToProps, mapStateToProps } from './EventsListScreen';

const keyOf = (event: IcalEventRecord) => event.id;

/** The feed's events in rows of two; with a featured item the first fills the first row alone. */
export class EventsGridScreen extends EventsListScreen {
  private hasFeaturedItem(): boolean {
    return Boolean((getRouteParams(this.props).screenSettings as { hasFeaturedItem?: boolean } | undefined)?.hasFeaturedItem);
  }

  renderData(data: readonly IcalEventRecord[] | null | undefined): ReactNode {
    if (this.state.shouldRenderMap || !data || this.shouldRenderPlaceholderView(data)) return super.renderData(data);
    const rows = groupEventsIntoRows(data, this.hasFeaturedItem());
    // Loading, refreshing and paging read the collection's status off the list they draw.
    cloneStatus(data, rows);
    return super.renderData(rows as unknown as readonly IcalEventRecord[]);
  }

  renderRow(row: IcalEventRecord | IcalEventRecord[]): ReactNode {
    const events = row as IcalEventRecord[];
    return <GridEventRow events={events} keyOf={keyOf} Cell={GridEventView} onPress={this.openDetailsScreen} action={this.addToCalendar} />;
  }

  renderFeaturedItem(row: IcalEventRecord | IcalEventRecord[]): ReactNode {
    const first = (row as IcalEventRecord[] | undefined)?.[0];
    if (!this.hasFeaturedItem() || !first) return null;
    return <FeaturedEventView event={first} onPress={this.openDetailsScreen} action={this.addToCalendar} />;
  }
}

export default connectScreen(ext('EventsGridScreen'), mapStateToProps, mapDispatchToProps)(EventsGridScreen);
