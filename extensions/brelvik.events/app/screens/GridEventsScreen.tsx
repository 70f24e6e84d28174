/*
 * Lays out the events of EventsScreen in grid rows. renderList groups the events with gridRowList
 * and passes the rows on to the inherited renderRows, while renderRow and renderFeaturedItem work
 * on such grouped rows and unpack them with cellsOf. The state and dispatch mappings are those of
 * EventsScreen.
 */
import { connectScreen } from '@brelvik/theme';
import { GRID_COLUMNS, GridEventRow } from '@brelvik/event-kit';
import { cellsOf, gridRowList, type GridEntry } from 'brelvik.application';
import { currentLocation } from 'brelvik.cms';
import type { ReactNode } from 'react';
import { GridEventView } from '../components/EventViews';
import { ext } from '../const';
import type { EventRecord } from '../types';
import { EventsScreen, mapDispatchToProps, mapStateToProps } from './EventsScreen';

const keyOf = (event: EventRecord) => event.id;

/** The events screen drawn as a two-column grid; a featured first event fills the first row alone. */
export class GridEventsScreen extends EventsScreen {
  renderList(data: readonly EventRecord[]): ReactNode {
    return this.renderRows(data, gridRowList(data, { columns: GRID_COLUMNS, hasFeaturedItem: this.hasFeaturedItem() }, this));
  }

  renderRow(row: GridEntry<EventRecord>): ReactNode {
    return <GridEventRow events={cellsOf(row)} keyOf={keyOf} Cell={GridEventView} onPress={this.openDetailsScreen} action={this.addToCalendar} />;
  }

  /**
   * The inherited method is given a single event, so the first cell is taken out of the row before
   * the call.
   */
  renderFeaturedItem(row?: GridEntry<EventRecord>): ReactNode {
    return super.renderFeaturedItem(cellsOf(row)[0]);
  }
}

export default connectScreen(ext('GridEventsScreen'), mapStateToProps, mapDispatchToProps)(currentLocation(GridEventsScreen));
