import type { App } from '@brelvik/core';

export type AppAction = (shortcut: unknown) => unknown;

/** "<extension>.<action creator>" to a function that dispatches that creator's action for a shortcut. */
export const appActions: Record<string, AppAction> = {};

// A creator that does its work itself (the in-app browser's `openURL`) gives nothing to dispatch.
const isDispatchable = (value: unknown) => typeof value === 'function' || (typeof value === 'object' && value !== null);

export function extractAppActions(app: App, target: Record<string, AppAction>): void {
  for (const [extensionName, module] of Object.entries(app.getExtensions())) {
    const actions = module.actions;
    if (typeof actions !== 'object' || actions === null) continue;
    for (const [name, creator] of Object.entries(actions)) {
      if (typeof creator !== 'function') continue;
      target[`${extensionName}.${name}`] = (shortcut) => {
        const action: unknown = creator(shortcut);
        return isDispatchable(action) ? app.getStore()?.dispatch(action as never) : action;
      };
    }
  }
}
