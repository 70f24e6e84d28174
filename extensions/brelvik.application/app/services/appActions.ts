import type { App } from '@brelvik/core';

export type AppAction = (shortcut: unknown) => unknown;

/** "<extension>.<action creator>" to a function that dispatches that creator's action for a shortcut. */
export const appActions: Record<string, AppAction> = {};

export function extractAppActions(app: App, target: Record<string, AppAction>): void {
  for (const [extensionName, module] of Object.entries(app.getExtensions())) {
    const actions = module.actions;
    if (typeof actions !== 'object' || actions === null) continue;
    for (const [name, creator] of Object.entries(actions)) {
      if (typeof creator !== 'function') continue;
      target[`${extensionName}.${name}`] = (shortcut) => app.getStore()?.dispatch(creator(shortcut));
    }
  }
}
