import type { BackButtonService, BackPressHandler } from './types';

/** A back button that a test presses; `press` answers whether a handler consumed it. */
export function createBackButtonDouble() {
  const handlers: BackPressHandler[] = [];
  const double = {
    exitCount: 0,
    handlers,
    addListener(handler: BackPressHandler) {
      if (!handlers.includes(handler)) handlers.push(handler);
    },
    removeListener(handler: BackPressHandler) {
      const index = handlers.indexOf(handler);
      if (index >= 0) handlers.splice(index, 1);
    },
    exitApp: () => void double.exitCount++,
    /** Asks the handlers newest first, as the platform does. */
    press(): boolean {
      return [...handlers].reverse().some((handler) => handler());
    },
  } satisfies BackButtonService & { exitCount: number; handlers: BackPressHandler[]; press(): boolean };
  return double;
}
