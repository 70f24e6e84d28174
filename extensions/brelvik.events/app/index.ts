/*
 * Gathers what the events extension offers to the app: its screens, reducer, English texts and a
 * few event helpers. The screen modules are reached only through dynamic imports, so a static
 * import of one here would pull its code into the first load.
 */
import { lazyComponent } from '@brelvik/ui';
import { en } from './i18n/en';

// Each screen loads its code when first drawn.
const EventsScreen = lazyComponent(() => import('./screens/EventsScreen').then((module) => module.default));
const GridEventsScreen = lazyComponent(() => import('./screens/GridEventsScreen').then((module) => module.default));
const LargeEventDetailsScreen = lazyComponent(() => import('./screens/LargeEventDetailsScreen').then((module) => module.default));
const MediumEventDetailsScreen = lazyComponent(() => import('./screens/MediumEventDetailsScreen').then((module) => module.default));
const SingleEventMapScreen = lazyComponent(() => import('./screens/SingleEventMapScreen').then((module) => module.default));

export { EVENTS_SCHEME, EVENTS_TAG, ext } from './const';
export { reducer } from './reducer';
export { addToCalendar } from './services/calendar';
export { formatDate, toMoment } from './services/eventTime';
export { hasEventLocation } from './components/eventMarkers';
export type { EventRecord } from './types';

/**
 * Sixteen public names share five components. The key EventsScreen opens the grid, while the six
 * list names open the EventsScreen component, which picks its row by screenSettings.listType and
 * not by the name. Ids passed to navigateTo, such as 'brelvik.events.EventDetailsScreen', end in
 * these keys, so renaming one breaks those calls.
 */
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
