import { findFocusedRoute } from '@react-navigation/native';
import type { BackButtonService, BackPressHandler } from './types';

export type { BackButtonService, BackPressHandler } from './types';

const handlers: BackPressHandler[] = [];

/**
 * A browser has no hardware back button: its own back button walks the
 * navigation history that the container's linking keeps. The path names only
 * the focused route; route params hold records and functions that have no URL
 * form, so a reload always starts at the first screen.
 */
export const BackButton = {
  addListener(handler) {
    if (!handlers.includes(handler)) handlers.push(handler);
  },
  removeListener(handler) {
    const index = handlers.indexOf(handler);
    if (index >= 0) handlers.splice(index, 1);
  },
  exitApp: () => window.close(),
  linking: {
    prefixes: [],
    getStateFromPath: () => undefined,
    getPathFromState: (state) => {
      const route = findFocusedRoute(state);
      return route ? `/${encodeURIComponent(route.name)}` : '/';
    },
  },
} satisfies BackButtonService;
