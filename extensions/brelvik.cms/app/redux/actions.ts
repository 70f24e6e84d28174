/*
 * Defines the action types and creators that change the location permission answers and the
 * records kept per screen. The types are built with `ext`, which puts the extension's name in
 * front, as in `brelvik.cms.SET_SCREEN_STATE`, so they stay apart from those of other extensions.
 * The creators only build plain objects; the check of the screen id is made in the reducer that
 * takes them.
 */
import { ext } from '../const';

export const UPDATE_LOCATION_PERMISSION = ext('UPDATE_LOCATION_PERMISSION');
export const UPDATE_SECOND_PROMPT = ext('UPDATE_SECOND_PROMPT');
export const SET_SCREEN_STATE = ext('SET_SCREEN_STATE');
export const CLEAR_SCREEN_STATE = ext('CLEAR_SCREEN_STATE');

/** The user's recorded answers to the location permission. */
export const PermissionStatus = { APPROVED: 'approved', DENIED: 'denied' } as const;
/**
 * The union of the values, 'approved' or 'denied', so a new entry in `PermissionStatus` widens it
 * by itself.
 */
export type LocationPermission = (typeof PermissionStatus)[keyof typeof PermissionStatus];

export type ScreenStateRecord = Readonly<Record<string, unknown>>;

export type UpdateLocationPermissionAction = { type: typeof UPDATE_LOCATION_PERMISSION; permission: LocationPermission };
export type UpdateSecondPromptAction = { type: typeof UPDATE_SECOND_PROMPT; secondPrompt: boolean };
export type SetScreenStateAction = { type: typeof SET_SCREEN_STATE; screenId: string; screenState: ScreenStateRecord };
export type ClearScreenStateAction = { type: typeof CLEAR_SCREEN_STATE; screenId: string };

export const updateLocationPermission = (permission: LocationPermission): UpdateLocationPermissionAction => ({
  type: UPDATE_LOCATION_PERMISSION,
  permission,
});

export const updateSecondPromptStatus = (secondPrompt: boolean): UpdateSecondPromptAction => ({
  type: UPDATE_SECOND_PROMPT,
  secondPrompt,
});

/** Replaces the whole record kept for the screen. */
export const setScreenState = (screenId: string, screenState: ScreenStateRecord): SetScreenStateAction => ({
  type: SET_SCREEN_STATE,
  screenId,
  screenState,
});

export const clearScreenState = (screenId: string): ClearScreenStateAction => ({ type: CLEAR_SCREEN_STATE, screenId });
