import { combineReducers } from '@brelvik/reducers';
import type { UnknownAction } from 'redux';
import { SET_LOCALE, type SetLocaleAction } from './actions';

const isSetLocale = (action: UnknownAction): action is UnknownAction & SetLocaleAction =>
  action.type === SET_LOCALE && typeof action.payload === 'string';

function selectedLocale(state = '', action: UnknownAction): string {
  return isSetLocale(action) ? action.payload : state;
}

/** Persisted whole: the chosen language outlives restarts. */
export const reducer = combineReducers({ selectedLocale });

export type I18nState = ReturnType<typeof reducer>;
