import { cloneStatus } from '@brelvik/data';
import { connectStyle } from '@brelvik/theme';
import { GridRow, View } from '@brelvik/ui';
import { currentLocation } from 'brelvik.cms';
import type { ComponentType, ReactNode } from 'react';
import { connect } from 'react-redux';
import { FeaturedEventView, GridEventView } from '../components/EventViews';
import { ext } from '../const';
import type { EventRecord } from '../types';
import { EventsScreen, mapDispatchToProps, mapStateToProps } from './EventsScreen';

const COLUMNS = 2;

/** The events in rows of two; with a featured item the first event fills the first row alone. */
export function groupEventsIntoRows(data: readonly EventRecord[], hasFeaturedItem: boolean): EventRecord[][] {
  const first = data[0];
  return GridRow.groupByRows(data, COLUMNS, (event: EventRecord) => (hasFeaturedItem && event === first ? COLUMNS : 1));
}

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
    const events = row as unknown as EventRecord[];
    return (
      <View styleName="flexible">
        <GridRow columns={COLUMNS}>
          {events.map((event) => (
            <GridEventView key={event.id} event={event} onPress={this.openDetailsScreen} action={this.addToCalendar} />
          ))}
        </GridRow>
      </View>
    );
  }

  renderFeaturedItem(row?: EventRecord | EventRecord[]): ReactNode {
    const events = row as unknown as EventRecord[] | undefined;
    if (!this.props.screenSettings?.hasFeaturedItem || !events?.[0]) return null;
    return <FeaturedEventView event={events[0]} onPress={this.openDetailsScreen} action={this.addToCalendar} />;
  }
}

export default connect(
  mapStateToProps,
  mapDispatchToProps,
)(connectStyle(ext('GridEventsScreen'))(currentLocation(GridEventsScreen as never)) as never) as unknown as ComponentType<Record<string, unknown>>;
