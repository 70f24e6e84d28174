import { cloneStatus } from '@brelvik/data';
import { connectScreen } from '@brelvik/theme';
import { GridEventRow, groupEventsIntoRows } from '@brelvik/event-kit';
import { currentLocation } from 'brelvik.cms';
import type { ReactNode } from 'react';
import { FeaturedEventView, GridEventView } from '../components/EventViews';
import { ext } from '../const';
import type { EventRecord } from '../types';
import { EventsScreen, mapDispatchToProps, mapStateToProps } from './EventsScreen';

const keyOf = (event: EventRecord) => event.id;

/** The events screen drawn as a two-column grid. */
export class GridEventsScreen extends EventsScreen {
  renderData(data: readonly EventRecord[]): ReactNode {
    if (this.state.shouldRenderMap) return this.renderEventsMap(data);
    const rows = groupEventsIntoRows(data, Boolean(this.props.screenSettings?.hasFeaturedItem));
    // Loading, refreshing and paging read the collection's status off the list they draw.
    cloneStatus(data, rows);
    return super.renderData(rows as unknown as readonly EventRecord[]);
  }

  renderRow(row: EventRecord | EventRecord[]): ReactNode {
    const events = row as EventRecord[];
    return <GridEventRow events={events} keyOf={keyOf} Cell={GridEventView} onPress={this.openDetailsScreen} action={this.addToCalendar} />;
  }

  renderFeaturedItem(row?: EventRecord | EventRecord[]): ReactNode {
    const events = row as EventRecord[] | undefined;
    if (!this.props.screenSettings?.hasFeaturedItem || !events?.[0]) return null;
    return <FeaturedEventView event={events[0]} onPress={this.openDetailsScreen} action={this.addToCalendar} />;
  }
}

export default connectScreen(ext('GridEventsScreen'), mapStateToProps, mapDispatchToProps)(currentLocation(GridEventsScreen));
