/*
 * Shows events on a map and, under it, a row for the selected one. Markers and region are computed
 * from the event list and kept in state with that list, and are computed again when a different
 * list arrives. Marker and map presses only set or clear the selected event, from which each
 * render derives the highlighted marker and the row.
 */
import { MapView } from '@brelvik/maps';
import { subStyleOf, type StyleRule } from '@brelvik/theme';
import { View } from '@brelvik/ui';
import { PureComponent, type ComponentType, type ReactNode } from 'react';
import { LayoutAnimation } from 'react-native';
import type { EventItemProps } from './BaseEventItem';
import { eventsMapModel, type EventMarker, type EventPosition } from './eventMarkers';

export type EventsMapProps<E> = {
  /**
   * Compared by identity, so a list changed in place does not update the markers.
   */
  data: readonly E[];
  style: StyleRule;
  addToCalendar: (event: E) => void;
  openDetailsScreen: (event: E) => void;
  /** Where the extension's records keep the position. */
  positionOf: EventPosition<E>;
  /** The row drawn under the map for the selected event. */
  Row: ComponentType<EventItemProps<E>>;
  /** Whether a new list of events comes in with a layout animation. */
  animatesNewData?: boolean;
};

/**
 * Here data is the list the markers were computed from, kept to notice when the props bring
 * another.
 */
type EventsMapState<E> = { data: readonly E[]; markers: EventMarker<E>[]; region?: ReturnType<typeof eventsMapModel>['region']; selectedEvent?: E };

/** The located events as markers; the pressed one's row is shown below the map, a press elsewhere clears it. */
export class EventsMap<E> extends PureComponent<EventsMapProps<E>, EventsMapState<E>> {
  constructor(props: EventsMapProps<E>) {
    super(props);
    this.state = { data: props.data, ...eventsMapModel(props.data, props.positionOf), selectedEvent: undefined };
  }

  componentDidUpdate(): void {
    // Also ends the cycle: the setState below triggers this method again, and by then both lists
    // are the same.
    if (this.props.data === this.state.data) return;
    if (this.props.animatesNewData) LayoutAnimation.easeInEaseOut();
    this.setState({ data: this.props.data, ...eventsMapModel(this.props.data, this.props.positionOf) });
  }

  onMarkerPressed = (marker: unknown): void => {
    const event = (marker as EventMarker<E> | undefined)?.event;
    if (!event) return;
    // Has to come before setState, as it animates the next layout change.
    LayoutAnimation.easeInEaseOut();
    this.setState({ selectedEvent: event });
  };

  onMapPress = (press: { nativeEvent?: { action?: string } } | undefined): void => {
    // A press reported as a marker's must not clear the selection that marker makes. With nothing
    // selected, there is no animation or update either.
    if (press?.nativeEvent?.action === 'marker-press' || !this.state.selectedEvent) return;
    LayoutAnimation.easeInEaseOut();
    this.setState({ selectedEvent: undefined });
  };

  render(): ReactNode {
    const { style, addToCalendar, openDetailsScreen, Row } = this.props;
    const { markers, region, selectedEvent } = this.state;
    // Looked up by object identity; undefined when no marker holds that very event.
    const selectedMarker = selectedEvent ? markers.find((marker) => marker.event === selectedEvent) : undefined;
    return (
      <View styleName="flexible" testID="events-map">
        <MapView
          markers={markers}
          {...(region && { initialRegion: region })}
          selectedMarker={selectedMarker}
          onMarkerPressed={this.onMarkerPressed}
          onPress={this.onMapPress}
        />
        {selectedEvent ? <Row event={selectedEvent} onPress={openDetailsScreen} action={addToCalendar} style={subStyleOf(style, 'eventDetails')} /> : null}
      </View>
    );
  }
}
