/*
 * Defines the payload-free action that reports the navigation as ready.
 */
import { ext } from '../const';

export const SET_NAVIGATION_INITIALIZED = ext('SET_NAVIGATION_INITIALIZED');

export const setNavigationInitialized = () => ({ type: SET_NAVIGATION_INITIALIZED });
