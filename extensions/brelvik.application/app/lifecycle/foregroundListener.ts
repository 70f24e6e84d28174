import { ACTIVE_APP_STATE } from '../const';

/**
 * An app-state change handler that calls `onForeground` each time the app
 * comes back to the foreground from another state. It starts out "active":
 * the app is in front when it starts.
 */
export function createForegroundListener(onForeground: () => void): (nextState: string) => void {
  let lastState = ACTIVE_APP_STATE;
  return (nextState) => {
    if (nextState !== lastState && nextState === ACTIVE_APP_STATE) onForeground();
    lastState = nextState;
  };
}
