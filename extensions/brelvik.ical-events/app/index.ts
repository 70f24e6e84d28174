import { en } from './i18n/en';
import EventDetailsScreen from './screens/EventDetailsScreen';
import EventMapScreen from './screens/EventMapScreen';
import EventsGridScreen from './screens/EventsGridScreen';
import EventsListScreen from './screens/EventsListScreen';

export { EVENTS_PROXY_SCHEMA, ext } from './const';
export { getIcalFeed, icalFeed, reducer } from './redux/reducer';
export { appDidMount } from './resources';
export { addToCalendar } from './services/calendar';
export { formatToLocalDate } from './services/eventTime';
export { normalizeIcalEvent } from './services/normalizeIcalEvent';
export { hasEventLocation } from './components/eventMarkers';
export type { IcalEvent, IcalEventRecord } from './types';

export const screens = {
  EventsListScreen,
  EventsFeaturedListScreen: EventsListScreen,
  EventsGridScreen,
  EventsFeaturedGridScreen: EventsGridScreen,
  EventDetailsScreen,
  EventDetailsScreenWithTransparentNavbar: EventDetailsScreen,
  EventMapScreen,
};

export const brelvik = { i18n: { translations: { en } } };
