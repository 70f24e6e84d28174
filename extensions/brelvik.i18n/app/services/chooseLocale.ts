import { getRunningApp, type App, type State } from '@brelvik/core';
import { setLocale, type SetLocaleAction } from '../redux/actions';
import { getActiveLocales, getDefaultLocale, getSelectedLocale } from '../redux/selectors';
import { setDateLocale } from './dateLocale';
import { setCatalogueLocale } from './I18n';

export type LocaleChoice = {
  locale: string;
  /** The stored locale was empty or is no longer offered: the store must take `locale`. */
  shouldStore: boolean;
};

/**
 * The locale to run in: the stored one while it is still offered, else the
 * default, even when the default itself is not offered. The device's
 * language plays no part.
 */
export function chooseLocale(state: State): LocaleChoice {
  const stored = getSelectedLocale(state);
  if (stored !== undefined && stored !== '' && getActiveLocales(state).includes(stored)) {
    return { locale: stored, shouldStore: false };
  }
  return { locale: getDefaultLocale(state), shouldStore: true };
}

/** Puts the catalogue and the date library on `locale`. */
export function applyLocale(locale: string): void {
  setCatalogueLocale(locale);
  setDateLocale(locale);
}

// The apps whose start-up choice has been made.
const chosen = new WeakSet<App>();

/** Chooses the locale, stores it when the stored one does not stay, and applies it. */
export function applyLocaleChoice(state: State, dispatch: (action: SetLocaleAction) => unknown): string {
  const { locale, shouldStore } = chooseLocale(state);
  const app = getRunningApp();
  if (app) chosen.add(app);
  if (shouldStore) dispatch(setLocale(locale));
  applyLocale(locale);
  return locale;
}

/** Whether the start-up choice has been made in the running app's run. */
export function hasChosenLocale(): boolean {
  const app = getRunningApp();
  return app !== undefined && chosen.has(app);
}
