/*
 * Defines the one action that changes the language; middleware and reducer both match its type.
 */
import { ext } from '../const';

export const SET_LOCALE = ext('SET_LOCALE');

export type SetLocaleAction = { type: typeof SET_LOCALE; payload: string };

export function setLocale(locale: string): SetLocaleAction {
  return { type: SET_LOCALE, payload: locale };
}
