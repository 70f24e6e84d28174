import { getExtensionSettings, type State } from '@brelvik/core';
import { createSelector } from 'reselect';
import { ext, FALLBACK_LOCALE } from '../const';
import type { I18nState } from './reducer';

/** The extension's settings as the configuration document gives them. */
export type I18nSettings = {
  locale?: string;
  disabled?: Record<string, boolean>;
  isMultilanguage?: boolean;
  channels?: Record<string, number>;
  translations?: Record<string, string>;
};

const NO_LOCALES: readonly string[] = Object.freeze([]);

const getSettings = (state: State): I18nSettings => getExtensionSettings(state, ext()) as I18nSettings;

export const getModuleState = (state: State): I18nState | undefined => state[ext()] as I18nState | undefined;

export const getSelectedLocale = (state: State): string | undefined => getModuleState(state)?.selectedLocale;

/** The locale chosen at start when none valid is selected: the setting `locale`, else English. */
export function getDefaultLocale(state: State): string {
  const { locale } = getSettings(state);
  return typeof locale === 'string' && locale !== '' ? locale : FALLBACK_LOCALE;
}

/** The offered locales: those the setting `disabled` flags false, in its order. */
export const getActiveLocales = createSelector(
  [(state: State) => getSettings(state).disabled],
  (disabled): readonly string[] => {
    if (typeof disabled !== 'object' || disabled === null) return NO_LOCALES;
    return Object.entries(disabled)
      .filter(([, isDisabled]) => isDisabled === false)
      .map(([locale]) => locale);
  },
);

/**
 * The content channel of the selected locale, which lists are filtered by;
 * null when the app is not multilingual, undefined when that locale has no channel.
 */
export function getActiveChannelId(state: State): number | null | undefined {
  const { isMultilanguage, channels } = getSettings(state);
  if (isMultilanguage !== true || typeof channels !== 'object' || channels === null) return null;
  const locale = getSelectedLocale(state);
  return locale === undefined ? undefined : channels[locale];
}
