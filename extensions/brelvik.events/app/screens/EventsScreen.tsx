/*
 * Lists the events that have not ended and swaps the list for a map when the header button is
 * pressed. The base CmsListScreen supplies the list; this class overrides its query, rows,
 * featured item and header. The shouldRenderMap flag drives both the button's text and the choice
 * renderData makes, so the two stay in step. Rows, featured item and map share the same two
 * handlers for opening an event and adding it to the calendar. At the end the class is connected
 * to the store, where its events lie by category.
 */
import { type State, sliceOf } from '@brelvik/core';
import { EMPTY_RULE, connectScreen } from '@brelvik/theme';
import { triggerEvent } from 'brelvik.analytics';
import { isInitialized } from '@brelvik/data';
import { CmsListScreen, currentLocation, type CmsListScreenProps, type CmsListScreenState, type CollectionMap, type ContentQuery, type FetchDataOptions } from 'brelvik.cms';
import { createHeaderPart, HeaderTextButton, navigateTo } from 'brelvik.navigation';
import type { ReactNode } from 'react';
import { createListItem } from '../components/createListItem';
import { EventsMap } from '@brelvik/event-kit';
import { CompactListEventView, FeaturedEventView } from '../components/EventViews';
import { eventPosition } from '../components/eventMarkers';
import { EVENTS_SCHEME, ext } from '../const';
import { translateCms } from '../i18n/translate';
import { addToCalendar } from '../services/calendar';
import type { EventRecord } from '../types';

export type EventsScreenProps = CmsListScreenProps<EventRecord> & {
  triggerEvent: typeof triggerEvent;
};

export type EventsScreenState = CmsListScreenState & { shouldRenderMap: boolean };

type HeaderProps = { tintColor?: unknown };

/** The categories' upcoming events as a list, switchable to a map of their places. */
export class EventsScreen<P extends EventsScreenProps = EventsScreenProps> extends CmsListScreen<EventRecord, P, EventsScreenState> {
  private readonly mapButtonText: string;
  private readonly listButtonText: string;

  constructor(props: P) {
    super(props);
    // Spreading the state set by the base constructor keeps its fields; dropping the spread would
    // lose them.
    this.state = { ...this.state, schema: EVENTS_SCHEME, renderCategoriesInline: true, shouldRenderMap: false };
    // Both texts are read once, so a language change shows only in a newly built screen.
    this.mapButtonText = translateCms('navBarMapViewButton');
    this.listButtonText = translateCms('navBarListViewButton');
  }

  fetchData(options: FetchDataOptions): unknown {
    const result = this.props.find(EVENTS_SCHEME, undefined, { query: this.getQueryParams(options) });
    // The list's status shows a failure; the promise must not end unhandled.
    (result as Promise<unknown> | undefined)?.catch?.(() => undefined);
    // Returns the original promise, not the one made by catch, so a caller that awaits it still
    // sees the failure.
    return result;
  }

  /** The base query, asking only for the events that have not ended at the moment of this request. */
  getQueryParams(options: FetchDataOptions): ContentQuery {
    // The filter follows the spread and so wins over the same key in the base query. It compares
    // the end, so an event already running stays listed. toISOString gives UTC: 15:30 at +01:00 is
    // sent as 14:30Z.
    return { ...super.getQueryParams(options), 'filter[endTime][gt]': new Date().toISOString() };
  }

  openDetailsScreen = (event: EventRecord): void => {
    // The whole event travels in the params, and the details screen reads it from there.
    navigateTo('brelvik.events.EventDetailsScreen', { title: event.name, event });
  };

  addToCalendar = (event: EventRecord): void => {
    // The bare name is the imported service, not this field. The analytics event follows without
    // waiting for a result, so it records the press and not a saved entry.
    addToCalendar(event);
    this.props.triggerEvent('Event', 'Add to calendar', { label: event.name });
  };

  toggleMapMode = (): void => {
    // The updater form reads the latest state, so two quick presses cancel out instead of both
    // starting from the same value.
    this.setState((state) => ({ shouldRenderMap: !state.shouldRenderMap }));
  };

  getNavBarProps(): Record<string, unknown> {
    // The title is the only input, so switching the mode or receiving the first events yields a
    // new part, and other updates reuse the old one.
    return { ...super.getNavBarProps(), headerRight: this.headerRight(this.mapToggleTitle()) };
  }

  /** The header button's text: "Map" or "List" by the mode, none until there are events to show. */
  mapToggleTitle(): string | null {
    const { data } = this.props;
    // null means no button, both before the first load and for an empty result.
    if (!isInitialized(data) || data.length === 0) return null;
    return this.state.shouldRenderMap ? this.listButtonText : this.mapButtonText;
  }

  // A new header part only when the button changes, so the header shows it once the events arrive.
  readonly headerRight = createHeaderPart(
    (title: string | null) =>
      (headerProps: HeaderProps = {}): ReactNode =>
        title === null ? null : <HeaderTextButton {...headerProps} title={title} onPress={this.toggleMapMode} />,
  );

  renderFeaturedItem(event?: EventRecord): ReactNode {
    // The featured tile needs both the setting and an event; otherwise nothing is drawn.
    if (!this.props.screenSettings?.hasFeaturedItem || !event) return null;
    return <FeaturedEventView event={event} onPress={this.openDetailsScreen} action={this.addToCalendar} />;
  }

  renderRow(event: EventRecord): ReactNode {
    return this.renderEventListItem(event);
  }

  renderEventListItem(event: EventRecord): ReactNode {
    // An unknown listType draws no row and logs an error for each event.
    return createListItem(this.props.screenSettings?.listType, event, this.openDetailsScreen, this.addToCalendar, {});
  }

  renderEventsMap(data: readonly EventRecord[]): ReactNode {
    return (
      <EventsMap<EventRecord>
        data={data}
        positionOf={eventPosition}
        Row={CompactListEventView}
        animatesNewData
        style={(this.props.style as Record<string, unknown> | undefined) ?? EMPTY_RULE}
        addToCalendar={this.addToCalendar}
        openDetailsScreen={this.openDetailsScreen}
      />
    );
  }

  renderData(data: readonly EventRecord[]): ReactNode {
    // Only the list goes through the base class; in map mode its renderData is skipped.
    return this.state.shouldRenderMap ? this.renderEventsMap(data) : super.renderData(data);
  }
}

/** The events of each category, keyed by category id. */
export const getLatestEvents = (state: State): CollectionMap | undefined =>
  sliceOf<{ latestEvents?: CollectionMap }>(state, ext()).latestEvents;

/**
 * The collections are keyed by category id, and this selector is how the base class's mapping
 * finds them.
 */
export const mapStateToProps = CmsListScreen.createMapStateToProps(getLatestEvents);
export const mapDispatchToProps = CmsListScreen.createMapDispatchToProps({ triggerEvent });

/**
 * currentLocation wraps the class first, and connectScreen then connects the result under the
 * extension's full screen name.
 */
export default connectScreen(ext('EventsScreen'), mapStateToProps, mapDispatchToProps)(currentLocation(EventsScreen));
