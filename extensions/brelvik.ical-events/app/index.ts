/*
 * Gathers what the extension offers the app: screens, reducer, start-up hook, services and English
 * texts. Screen code is imported on demand, whereas the other exports load with this module.
 */
import { lazyComponent } from '@brelvik/ui';
import { en } from './i18n/en';

// Each screen loads its code when first drawn.
const EventDetailsScreen = lazyComponent(() => import('./screens/EventDetailsScreen').then((module) => module.default));
const EventMapScreen = lazyComponent(() => import('./screens/EventMapScreen').then((module) => module.default));
const EventsGridScreen = lazyComponent(() => import('./screens/EventsGridScreen').then((module) => module.default));
const EventsListScreen = lazyComponent(() => import('./screens/EventsListScreen').then((module) => module.default));

export { EVENTS_PROXY_SCHEMA, ext } from './const';
export { getIcalFeed, icalFeed, reducer } from './redux/reducer';
export { appDidMount } from './resources';
export { addToCalendar } from './services/calendar';
export { formatToLocalDate } from './services/eventTime';
export { normalizeIcalEvent } from './services/normalizeIcalEvent';
export { hasEventLocation } from './components/eventMarkers';
export type { IcalEvent, IcalEventRecord } from './types';

/**
 * The keys are part of screen addresses such as `brelvik.ical-events.EventMapScreen`, so renaming
 * one breaks navigation to it. Featured names share the plain screen's component.
 */
export const screens = {
  EventsListScreen,
  EventsFeaturedListScreen: EventsListScreen,
  EventsGridScreen,
  EventsFeaturedGridScreen: EventsGridScreen,
  EventDetailsScreen,
  EventDetailsScreenWithTransparentNavbar: EventDetailsScreen,
  EventMapScreen,
};

/**
 * This nesting is the path where `mergeTranslations` looks for an extension's texts.
 */
export const brelvik = { i18n: { translations: { en } } };
