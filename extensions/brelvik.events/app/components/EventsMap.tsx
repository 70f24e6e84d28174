/*
 * Shows events on a map and, below it, a row for the event whose marker was pressed.
 * eventsMapModel turns the list into markers and a region, kept in state beside the list they came
 * from. Marker and map presses only change the selection; presses on the row go out through the
 * two callbacks in the props.
 */
import { MapView } from 'brelvik.application';
import { View } from '@brelvik/ui';
import { subStyleOf, type StyleRule } from '@brelvik/theme';
import { PureComponent, type ReactNode } from 'react';
import { LayoutAnimation } from 'react-native';
import type { EventRecord } from '../types';
import { CompactListEventView } from './EventViews';
import { eventsMapModel, type EventMarker } from './eventMarkers';

export type EventsMapProps = {
  data: readonly EventRecord[];
  style: StyleRule;
  addToCalendar: (event: EventRecord) => void;
  openDetailsScreen: (event: EventRecord) => void;
};

type EventsMapState = ReturnType<typeof eventsMapModel> & { data: readonly EventRecord[]; selectedEvent?: EventRecord };

/** The located events as markers; the pressed one's row is shown below the map. */
export class EventsMap extends PureComponent<EventsMapProps, EventsMapState> {
  constructor(props: EventsMapProps) {
    super(props);
    this.state = { data: props.data, ...eventsMapModel(props.data), selectedEvent: undefined };
  }

  componentDidUpdate(): void {
    // Compared by identity: the setState below causes another update, and this check ends it. A
    // list changed in place goes unnoticed.
    if (this.props.data === this.state.data) return;
    // Must run before setState, as it animates the next layout change.
    LayoutAnimation.easeInEaseOut();
    // selectedEvent is left out, so the merge keeps the open row.
    this.setState({ data: this.props.data, ...eventsMapModel(this.props.data) });
  }

  onMarkerPressed = (marker: unknown): void => {
    const event = (marker as EventMarker | undefined)?.event;
    if (!event) return;
    LayoutAnimation.easeInEaseOut();
    this.setState({ selectedEvent: event });
  };

  onMapPress = (press: { nativeEvent?: { action?: string } } | undefined): void => {
    // A marker press may arrive here too, and would clear the selection just made.
    if (press?.nativeEvent?.action === 'marker-press' || !this.state.selectedEvent) return;
    LayoutAnimation.easeInEaseOut();
    this.setState({ selectedEvent: undefined });
  };

  render(): ReactNode {
    const { style, addToCalendar, openDetailsScreen } = this.props;
    const { markers, region, selectedEvent } = this.state;
    // Matched by identity, so a list of new event objects leaves this undefined while the row
    // stays.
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
        {selectedEvent ? (
          <CompactListEventView
            event={selectedEvent}
            onPress={openDetailsScreen}
            action={addToCalendar}
            style={subStyleOf(style, 'eventDetails')}
          />
        ) : null}
      </View>
    );
  }
}
