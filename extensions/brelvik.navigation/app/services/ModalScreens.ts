import type { ScreenMap } from '@brelvik/core';
import { MODAL } from '../const';
import type { RouteParams } from './navigation';
import { NavigationStacks } from './NavigationStacks';

export type ModalScreenEntry = {
  name: string;
  /** Drawn instead of the screen map's entry; not decorated. */
  component?: ScreenMap[string];
  initialParams?: RouteParams;
  /** Further keys are route properties, such as `options`. */
  [key: string]: unknown;
};

const modalScreens: ModalScreenEntry[] = [];

const hasName = (entry: object): entry is { name: string } =>
  'name' in entry && typeof entry.name === 'string' && entry.name !== '';

/** Registers modal screens by name or entry; the first registration of a name wins. */
export function registerModalScreens(entries?: readonly (string | Partial<ModalScreenEntry>)[] | null): void {
  if (!entries?.length) return;
  for (const entry of entries) {
    const record = typeof entry === 'string' ? { name: entry } : entry;
    if (typeof record !== 'object' || record === null || !hasName(record)) {
      throw new Error(`Attempted to register invalid modal screen with configuration: ${JSON.stringify(entry)}`);
    }
    if (modalScreens.some((registered) => registered.name === record.name)) continue;
    modalScreens.push(record as ModalScreenEntry);
  }
}

export const getModalScreens = (): ModalScreenEntry[] => modalScreens;

export const ModalScreens = { registerModalScreens, getModalScreens };

/** Opens a registered modal screen over everything else. */
export function openInModal(screenName: string, params?: RouteParams): void {
  if (!modalScreens.some((entry) => entry.name === screenName)) {
    console.warn('Attempting to navigate to modal screen that is not registered');
    return;
  }
  NavigationStacks.openStack(MODAL, { ...params }, screenName);
}

/** Closes the modal stack, back to where its first screen was opened from. */
export const closeModal = (): void => NavigationStacks.closeStack(MODAL);
