import { getExtensionSettings, type State } from '@brelvik/core';
import { ext } from '../const';
import type { DocumentRecord } from '../configuration/types';

/** The application's store entry, as the selectors read it. */
export type ApplicationState = {
  configuration?: unknown;
  configurations?: Record<string, DocumentRecord>;
  extensions?: Record<string, DocumentRecord>;
  shortcuts?: Record<string, DocumentRecord>;
  screens?: Record<string, DocumentRecord>;
  hiddenShortcuts?: readonly string[];
  appInitQueue?: Readonly<Record<string, boolean>>;
};

const NO_IDS: readonly string[] = Object.freeze([]);

export const getModuleState = (state: State): ApplicationState => (state[ext()] ?? {}) as ApplicationState;

// Read below every extension; offered here too for the extensions that read the application.
export { getExtensionSettings };

/** The extension's own address on the cloud service, when it has one. */
export function getExtensionCloudUrl(state: State, extensionName: string): string | undefined {
  const services = getExtensionSettings(state, extensionName).services as { self?: { cloud?: unknown } } | undefined;
  const cloud = services?.self?.cloud;
  return typeof cloud === 'string' && cloud !== '' ? cloud : undefined;
}

export const getHiddenShortcuts = (state: State): readonly string[] => getModuleState(state).hiddenShortcuts ?? NO_IDS;

export const isShortcutVisible = (state: State, shortcutId: string): boolean =>
  !getHiddenShortcuts(state).includes(shortcutId);

export const getAppInitQueue = (state: State): Readonly<Record<string, boolean>> =>
  getModuleState(state).appInitQueue ?? {};

export const getAppInitQueueComplete = (state: State): boolean => Object.values(getAppInitQueue(state)).every(Boolean);
