/*
 * Loading this entry wires screen tracking into navigation: the decorator is registered as a side
 * effect of the import, and the focus of a decorated screen then dispatches a screen view. The
 * exported middleware fills such actions with the app id and route, and handlers built with the
 * re-exported factories can consume them.
 */
import { getAppId } from 'brelvik.application';
import { Decorators, getCurrentRoute } from 'brelvik.navigation';
import { withScreenTracking } from './components/withScreenTracking';
import { createAnalyticsMiddleware } from './redux/middleware';

// Every screen of the screen map is wrapped, so each focus is a screen view.
Decorators.registerDecorator(withScreenTracking);

export { ANALYTICS_MIDDLEWARE_PRIORITY, ANALYTICS_OUT_MIDDLEWARE_PRIORITY, ext } from './const';
export {
  EVENT,
  isAnalyticsAction,
  isEventAction,
  isScreenViewAction,
  SCREEN_VIEW,
  triggerEvent,
  triggerScreenView,
  type AnalyticsAction,
  type AnalyticsPayload,
  type EventAction,
  type ScreenViewAction,
} from './redux/actions';
export { createEventsMiddleware, createScreenViewMiddleware, type AnalyticsHandler, type AnalyticsStore } from './redux/middleware';
export { withScreenTracking } from './components/withScreenTracking';

/**
 * Both readers are passed as functions and called per analytics action, so neither value has to
 * exist when this module loads.
 */
export const middleware = [createAnalyticsMiddleware({ getAppId, getCurrentRoute })];
