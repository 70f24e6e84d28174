/*
 * Reads the ready flag, the kind of main navigation and the header settings out of the app state.
 * The tab bar check walks the raw application records by id, from configuration to root shortcut
 * to first screen, and answers false as soon as a link is absent. The settings selectors share one
 * source, this extension's settings, and differ in the shape they return.
 */
import { type State, sliceOf } from '@brelvik/core';
import { ext as applicationExt, getExtensionSettings, type DocumentRecord } from 'brelvik.application';
import { ext, TAB_BAR } from '../const';
import type { NavigationState } from './reducer';

/**
 * An absent flag reads as false, so callers get a boolean even from an empty state.
 */
export const getNavInitialized = (state: State): boolean =>
  Boolean(sliceOf<NavigationState>(state, ext()).navigationInitialized);

type StoredApplication = {
  configuration?: unknown;
  configurations?: Record<string, DocumentRecord>;
  shortcuts?: Record<string, DocumentRecord>;
};

/** The id a one-record reference holds; the reference may carry its status beside it. */
function referencedId(reference: unknown): string | undefined {
  if (typeof reference === 'string') return reference;
  // A `String` object has `typeof` 'object' and may carry extra properties, so the test above
  // misses it; `valueOf` gives back the plain string used as a record key.
  if (reference instanceof String) return reference.valueOf();
  if (typeof reference === 'object' && reference !== null && 'id' in reference) {
    const { id } = reference as { id: unknown };
    // Numbers become strings to match the record keys: 7 gives '7'. An id of another type counts
    // as no reference.
    return typeof id === 'string' || typeof id === 'number' ? String(id) : undefined;
  }
  return undefined;
}

/**
 * Whether the main navigation is the tab bar. Reads the stored records
 * directly: it runs in every folder layout's render, where denormalising the
 * whole configuration would be wasted.
 */
export function isTabBarNavigation(state: State): boolean {
  const application = (state[applicationExt()] ?? {}) as StoredApplication;
  const configurationId = referencedId(application.configuration);
  if (configurationId === undefined) return false;
  const navigation = application.configurations?.[configurationId]?.relationships?.navigation?.data;
  // An empty list or a relationship that is not a list leaves no root, and the answer is false.
  const rootId = Array.isArray(navigation) ? navigation[0]?.id : undefined;
  if (rootId === undefined) return false;
  const screens = application.shortcuts?.[rootId]?.attributes?.screens;
  const first = Array.isArray(screens) ? (screens[0] as { canonicalName?: unknown } | undefined) : undefined;
  // For example, configuration 'configuration' leads to navigation id '7', then to shortcut '7',
  // whose first screen's name is compared. Without a first screen the name is undefined and never
  // equals `TAB_BAR`.
  return first?.canonicalName === TAB_BAR;
}

export type NavigationBarProps = {
  navigationBarImage?: string | null;
  backgroundImageEnabledFirstScreen?: boolean;
  showTitle?: boolean;
  fitContainer?: boolean;
};

/**
 * Renames `backgroundImage` to `navigationBarImage` and keeps the other three names. The casts
 * check nothing at run time, so a setting of another type passes through unchanged.
 */
export function mapExtensionSettingsToProps(state: State): NavigationBarProps {
  const settings = getExtensionSettings(state, ext());
  return {
    navigationBarImage: settings.backgroundImage as string | null | undefined,
    backgroundImageEnabledFirstScreen: settings.backgroundImageEnabledFirstScreen as boolean | undefined,
    showTitle: settings.showTitle as boolean | undefined,
    fitContainer: settings.fitContainer as boolean | undefined,
  };
}

/** The extension's settings as the headers read them. */
export type NavBarSettings = {
  backgroundImage?: string | null;
  withNotchBackgroundImage?: string;
  backgroundImageEnabledFirstScreen?: boolean;
  showTitle?: boolean;
  fitContainer?: boolean;
};

export const getNavBarSettings = (state: State): NavBarSettings => getExtensionSettings(state, ext()) as NavBarSettings;
