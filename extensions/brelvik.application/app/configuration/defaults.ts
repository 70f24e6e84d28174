import type { State } from '@brelvik/core';
import { getExtensionSettings } from '../redux/selectors';
import { readSetting } from './settings';
import type { Settings } from './types';

type Defaults = Readonly<Record<string, unknown>>;

/** What readers take for an extension's settings key (a dotted path) that the document leaves out. */
export const EXTENSION_SETTING_DEFAULTS: Readonly<Record<string, Defaults>> = {
  'brelvik.agora': { appId: '' },
  'brelvik.auth': { 'providers.apple.buttonDarkModeStyle': true, allScreensProtected: false },
  'brelvik.i18n': { locale: 'en' },
  'brelvik.navigation': { showTitle: false, backgroundImageEnabledFirstScreen: false, fitContainer: false },
  'brelvik.notification-center': { 'reminder.enabled': true, scheduledNotificationsEnabled: false, 'chime.fileName': 'default' },
  'brelvik.onboarding': { pageSettings: [] },
  'brelvik.sendbird': { featureActive: false },
  'brelvik.social': { maxStatusLength: 140 },
};

/** What readers take for a shortcut's settings key that the document leaves out. */
export const SHORTCUT_SETTING_DEFAULTS: Defaults = {
  'brelvikAuth.protected': false,
  'brelvikAuth.userGroups': [],
  navigation: {},
  visibleCategories: [],
  isInAppContentSearchEnabled: true,
  navigationLayoutType: 'iconGrid',
  enableDownload: false,
  navbarTitle: '',
  catalog: null,
  startMessage: null,
  showAllUsers: true,
  userGroups: [],
};

/** An extension's setting at a dotted path, or its documented default. */
export function getExtensionSetting<T = unknown>(state: State, extensionName: string, path: string): T {
  return readSetting(getExtensionSettings(state, extensionName), path, EXTENSION_SETTING_DEFAULTS[extensionName]?.[path]) as T;
}

/** A shortcut's setting at a dotted path, or its documented default. */
export function getShortcutSetting<T = unknown>(shortcut: { settings?: Settings | null } | null | undefined, path: string): T {
  return readSetting(shortcut?.settings, path, SHORTCUT_SETTING_DEFAULTS[path]) as T;
}
