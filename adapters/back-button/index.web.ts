import { findFocusedRoute } from '@react-navigation/native';
import type { BackButtonService, BackPressHandler } from './types';

export type { BackButtonService, BackPressHandler } from './types';

const handlers: BackPressHandler[] = [];

/**
 * A browser has no hardware back button: its own back button walks the
 * navigation history that the container's linking keeps. These address forms
 * are the fallback; the navigation gives its own, which know its routes.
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
