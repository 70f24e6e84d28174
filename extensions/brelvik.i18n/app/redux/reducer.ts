/*
 * Stores the selected locale, which starts as the empty string, meaning none chosen yet.
 */
import { combineReducers, takesOnly } from '@brelvik/reducers';
import type { UnknownAction } from 'redux';
import { SET_LOCALE, type SetLocaleAction } from './actions';

/**
 * The payload check keeps the state a string: a SET_LOCALE with another payload changes nothing.
 */
const isSetLocale = (action: UnknownAction): action is UnknownAction & SetLocaleAction =>
  action.type === SET_LOCALE && typeof action.payload === 'string';

const selectedLocale = takesOnly([SET_LOCALE], (state = '', action: UnknownAction): string => (isSetLocale(action) ? action.payload : state));

/** Persisted whole: the chosen language outlives restarts. */
export const reducer = combineReducers({ selectedLocale });

export type I18nState = ReturnType<typeof reducer>;
