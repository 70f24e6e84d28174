/*
 * Joins actions, reducer and selectors so that other modules import them from one place.
 */
import { setLocale } from './actions';
import * as selectors from './selectors';

export { SET_LOCALE, setLocale, type SetLocaleAction } from './actions';
export { reducer, type I18nState } from './reducer';
export type { I18nSettings } from './selectors';

export const actions = { setLocale };
export { selectors };
