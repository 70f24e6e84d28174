/*
 * Draws the events of one iCal feed as a list or a map and loads them through the data store. The
 * feed's address comes from the route's shortcut settings; it selects the records in the state and
 * goes into the query that `fetchData` sends once running interactions are over. The records
 * return as the `data` prop, from which `renderData` picks the map, a placeholder or the inherited
 * list. The `shouldRenderMap` state links the header button to that choice, so the header options
 * are set again after every update.
 */
import { mapPlatform, type Cancellable } from '@adapters/map-view';
import { type State, param, routeParams } from '@brelvik/core';
import { find, isInitialized, next } from '@brelvik/data';
import { EMPTY_RULE, connectScreen } from '@brelvik/theme';
import { EmptyStateView } from '@brelvik/ui';
import { triggerEvent } from 'brelvik.analytics';
import { RemoteDataListScreen, type RemoteDataListScreenProps } from 'brelvik.application';
import { createHeaderPart, HeaderTextButton, navigateTo } from 'brelvik.navigation';
import dayjs from 'dayjs';
import type { ReactNode } from 'react';
import { EventsMap } from '@brelvik/event-kit';
import { eventPosition } from '../components/eventMarkers';
import { FeaturedEventView, ListEventView } from '../components/EventViews';
import { EVENTS_PROXY_SCHEMA, ext, FEED_TAG } from '../const';
import { translate, translateCms } from '../i18n/translate';
import { getIcalFeed } from '../redux/reducer';
import { addToCalendar } from '../services/calendar';
import type { IcalEventRecord } from '../types';

export type EventsListScreenProps = RemoteDataListScreenProps<IcalEventRecord> & {
  /**
   * Unset and empty differ: both prevent loading, but only `undefined` brings up the message
   * asking for an address.
   */
  icalUrl?: string;
  data: readonly IcalEventRecord[];
  find: typeof find;
  triggerEvent: typeof triggerEvent;
  navigation: { setOptions: (options: Record<string, unknown>) => void; addListener?: never };
};

type EventsListScreenState = { shouldRenderMap: boolean };

/** The feed's query: the events that have not ended before today, by start. */
export function feedQuery(url: string, today: Date = new Date()) {
  // The day is formatted in the device's zone: at 23:55 local time on 8 March the filter is
  // 2022-03-08, even where UTC has already reached the 9th.
  return { url, 'filter[endDate]': dayjs(today).format('YYYY-MM-DD'), sort: 'startDate,-startTime' };
}

/** The events of the shortcut's iCal feed as a list, switchable to a map. */
export class EventsListScreen extends RemoteDataListScreen<IcalEventRecord, EventsListScreenProps, EventsListScreenState> {
  state: EventsListScreenState = { shouldRenderMap: false };

  /**
   * The latest load handed to `runAfterInteractions`. A newer load cancels it before taking its
   * place, and unmounting cancels the last one.
   */
  private pendingLoad?: Cancellable;

  componentDidMount(): void {
    this.props.navigation.setOptions(this.getNavBarProps());
    super.componentDidMount();
  }

  componentDidUpdate(prevProps: Readonly<EventsListScreenProps>): void {
    // The button's text depends on both `data` and the state, so any update may change it. Calling
    // this each time relies on `renderRightComponent` returning the same function for the same
    // text; otherwise the header would get a new component on every update.
    this.props.navigation.setOptions(this.getNavBarProps());
    super.componentDidUpdate(prevProps);
  }

  componentWillUnmount(): void {
    // Keeps a load that still waits for interactions from calling `find` after the screen is gone.
    this.pendingLoad?.cancel();
    super.componentWillUnmount();
  }

  fetchData(): unknown {
    const { icalUrl } = this.props;
    if (!icalUrl) return undefined;
    // Today's date is fixed here, when the load is requested, and not when the deferred callback
    // runs.
    const query = feedQuery(icalUrl);
    return new Promise((resolve, reject) => {
      this.pendingLoad?.cancel();
      this.pendingLoad = mapPlatform.runAfterInteractions(() => {
        // The outer promise settles as `find` does, so the caller sees a failed request as a
        // rejection; `Promise.resolve` also accepts a plain return value.
        Promise.resolve(this.props.find(EVENTS_PROXY_SCHEMA, FEED_TAG, { query })).then(resolve, reject);
      });
    });
  }

  getNavBarProps(): Record<string, unknown> {
    return { headerRight: this.renderRightComponent(this.mapToggleTitle()) };
  }

  /** The header button's text: "Map" or "List" by the mode, none until there are events to show. */
  mapToggleTitle(): string | null {
    const { data } = this.props;
    // A null text makes the header part draw nothing, so neither an uninitialized nor an empty
    // collection offers the switch.
    if (!isInitialized(data) || data.length === 0) return null;
    return translateCms(this.state.shouldRenderMap ? 'navBarListViewButton' : 'navBarMapViewButton');
  }

  // A new header part only when the button changes, so the header shows it once the events arrive.
  readonly renderRightComponent = createHeaderPart(
    (title: string | null) =>
      (headerProps: Record<string, unknown> = {}): ReactNode =>
        title === null ? null : <HeaderTextButton {...headerProps} title={title} onPress={this.toggleMapMode} />,
  );

  /**
   * An arrow field keeps `this` when the button calls it. The updater form flips the latest state,
   * so two quick presses go from false to true and back to false.
   */
  toggleMapMode = (): void => {
    this.setState((state) => ({ shouldRenderMap: !state.shouldRenderMap }));
  };

  shouldRenderPlaceholderView(data: readonly IcalEventRecord[] | null | undefined): boolean {
    // Without an address the placeholder shows whatever `data` holds; with one, the inherited rule
    // decides.
    return !this.props.icalUrl || super.shouldRenderPlaceholderView(data);
  }

  renderPlaceholderView(data: readonly IcalEventRecord[] | null | undefined): ReactNode {
    // The strict comparison matters: an empty address goes on to the inherited placeholder, which
    // offers a retry. This view has none, since loading again could not supply an address.
    if (this.props.icalUrl === undefined) {
      return <EmptyStateView icon="error" message={translate('noUrlMessage')} style={this.props.style?.emptyState ?? EMPTY_RULE} />;
    }
    return super.renderPlaceholderView(data);
  }

  openDetailsScreen = (event: IcalEventRecord): void => {
    navigateTo('brelvik.ical-events.EventDetailsScreen', { title: event.name, event });
  };

  addToCalendar = (event: IcalEventRecord): void => {
    // Without `this`, the name means the imported service and not this field, so there is no
    // recursion. The analytics event follows at once, without looking at the service's result: it
    // counts presses, not saved entries.
    addToCalendar(event);
    this.props.triggerEvent('Event', 'Add to calendar', { label: event.name });
  };

  renderRow(event: IcalEventRecord): ReactNode {
    return this.renderEventListItem(event);
  }

  renderEventListItem(event: IcalEventRecord): ReactNode {
    return <ListEventView event={event} onPress={this.openDetailsScreen} action={this.addToCalendar} style={{}} />;
  }

  renderFeaturedItem(event?: IcalEventRecord): ReactNode {
    // The inherited setting can turn the featured item off, and a list may have no event to
    // feature; in both cases nothing is drawn.
    if (!this.hasFeaturedItem() || !event) return null;
    return <FeaturedEventView event={event} onPress={this.openDetailsScreen} action={this.addToCalendar} />;
  }

  renderEventsMap(data: readonly IcalEventRecord[]): ReactNode {
    return (
      <EventsMap<IcalEventRecord>
        data={data}
        positionOf={eventPosition}
        Row={ListEventView}
        style={(this.props.style as Record<string, unknown> | undefined) ?? EMPTY_RULE}
        addToCalendar={this.addToCalendar}
        openDetailsScreen={this.openDetailsScreen}
      />
    );
  }

  renderData(data: readonly IcalEventRecord[] | null | undefined): ReactNode {
    // Map mode is decided first, so the placeholder and the inherited list belong to list mode.
    // The map needs an array, hence the empty one for absent data.
    if (this.state.shouldRenderMap) return this.renderEventsMap(data ?? []);
    if (this.shouldRenderPlaceholderView(data)) return this.renderPlaceholderView(data);
    return super.renderData(data);
  }
}

export const mapStateToProps = (state: State, ownProps: { route?: { params?: unknown } }) => {
  const { shortcut } = routeParams(ownProps, { shortcut: param.record<{ settings?: { icalUrl?: unknown } }>() });
  const raw = shortcut?.settings?.icalUrl;
  // Route settings are unchecked input: a number or null becomes `undefined` and counts as no
  // address, while an empty string stays as it is.
  const icalUrl = typeof raw === 'string' ? raw : undefined;
  return { icalUrl, data: getIcalFeed(state, icalUrl) };
};

export const mapDispatchToProps = { find, next, triggerEvent };

export default connectScreen(ext('EventsListScreen'), mapStateToProps, mapDispatchToProps)(EventsListScreen);
