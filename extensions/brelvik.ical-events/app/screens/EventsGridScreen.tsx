/*
 * Turns the events list into a grid by overriding how rows are built and drawn, while the handlers
 * and the store connection come from the list screen. Events are first grouped into row entries,
 * which are unpacked again when drawn.
 */
import { connectScreen } from '@brelvik/theme';
import { GRID_COLUMNS, GridEventRow } from '@brelvik/event-kit';
import { cellsOf, gridRowList, type GridEntry } from 'brelvik.application';
import type { ReactNode } from 'react';
import { GridEventView } from '../components/EventViews';
import { ext } from '../const';
import type { IcalEventRecord } from '../types';
import { EventsListScreen, mapDispatchToProps, mapStateToProps } from './EventsListScreen';

/**
 * Kept outside the class so that rows receive the same function at every render.
 */
const keyOf = (event: IcalEventRecord) => event.id;

/** The feed's events in rows of two; with a featured item the first fills the first row alone. */
export class EventsGridScreen extends EventsListScreen {
  renderList(data: readonly IcalEventRecord[] | null | undefined): ReactNode {
    return this.renderRows(data, gridRowList(data ?? [], { columns: GRID_COLUMNS, hasFeaturedItem: this.hasFeaturedItem() }, this));
  }

  renderRow(row: GridEntry<IcalEventRecord>): ReactNode {
    return <GridEventRow events={cellsOf(row)} keyOf={keyOf} Cell={GridEventView} onPress={this.openDetailsScreen} action={this.addToCalendar} />;
  }

  /**
   * The parent draws a single event, but the grid passes a row, so its first cell is taken out.
   */
  renderFeaturedItem(row?: GridEntry<IcalEventRecord>): ReactNode {
    return super.renderFeaturedItem(cellsOf(row)[0]);
  }
}

export default connectScreen(ext('EventsGridScreen'), mapStateToProps, mapDispatchToProps)(EventsGridScreen);
