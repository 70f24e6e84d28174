import type { State } from '@brelvik/core';
import { actionType, handlesOnly } from '@brelvik/core';
import { REHYDRATE } from 'brelvik.persist';
import type { Middleware } from 'redux';
import { applyLocale, applyLocaleChoice, hasChosenLocale } from '../services/chooseLocale';
import { SET_LOCALE } from './actions';

const localeOf = (action: unknown): string | undefined => {
  const payload = (action as { payload?: unknown }).payload;
  return typeof payload === 'string' ? payload : undefined;
};

/**
 * Applies a new locale to the catalogue and the date library before the
 * reducers see it, so that whatever renders from the new state already
 * reads the new language.
 */
export const changeLocaleMiddleware: Middleware = handlesOnly([SET_LOCALE, REHYDRATE], ({ getState, dispatch }) => (next) => (action) => {
  const type = actionType(action);
  const locale = type === SET_LOCALE ? localeOf(action) : undefined;
  if (locale !== undefined) applyLocale(locale);
  const result = next(action);
  // Stored state may arrive after the start-up choice; it would bring back
  // a locale that is no longer offered, or one the catalogue is not on.
  if (type === REHYDRATE && hasChosenLocale()) applyLocaleChoice(getState() as State, dispatch);
  return result;
});
