import { en } from './i18n/en';
import EventsScreen from './screens/EventsScreen';
import GridEventsScreen from './screens/GridEventsScreen';
import LargeEventDetailsScreen from './screens/LargeEventDetailsScreen';
import MediumEventDetailsScreen from './screens/MediumEventDetailsScreen';
import SingleEventMapScreen from './screens/SingleEventMapScreen';

export { EVENTS_SCHEME, EVENTS_TAG, ext } from './const';
export { reducer } from './reducer';
export { addToCalendar } from './services/calendar';
export { formatDate, toMoment } from './services/eventTime';
export { hasEventLocation } from './components/eventMarkers';
export type { EventRecord } from './types';

export const screens = {
  EventsScreen: GridEventsScreen,
  FixedGridEventsScreen: GridEventsScreen,
  GridEventsScreen,
  CompactListEventsScreen: EventsScreen,
  FeaturedCompactListEventsScreen: EventsScreen,
  MediumListEventsScreen: EventsScreen,
  FeaturedMediumListEventsScreen: EventsScreen,
  LargeListEventsScreen: EventsScreen,
  TileListEventsScreen: EventsScreen,
  EventDetailsScreen: LargeEventDetailsScreen,
  SolidNavbarLargeEventDetailsScreen: LargeEventDetailsScreen,
  SolidNavbarMediumEventDetailsScreen: MediumEventDetailsScreen,
  ClearNavbarMediumEventDetailsScreen: MediumEventDetailsScreen,
  LargeEventDetailsScreen,
  MediumEventDetailsScreen,
  SingleEventMapScreen,
};

export const brelvik = { i18n: { translations: { en } } };
