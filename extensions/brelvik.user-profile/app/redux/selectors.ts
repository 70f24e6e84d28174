import type { State } from '@brelvik/core';
import { getUser, isAgoraConfigured, isSendBirdConfigured, type User } from 'brelvik.auth';
import { createSelector } from 'reselect';
import { ext } from '../const';
import type { FieldRecord, ProfileSchema } from '../form/schema';

const EMPTY: ProfileSchema = {};

/** The store entry: the profile schema. */
export const getUserProfileState = (state: State): ProfileSchema => (state[ext()] as ProfileSchema | undefined) ?? EMPTY;

/** The schema without the fields of the given keys; the whole schema without a list. */
export const getUserProfileSchema = createSelector(
  [getUserProfileState, (_state: State, keys?: readonly string[]) => keys],
  (schema, keys): ProfileSchema =>
    keys && keys.length > 0 ? Object.fromEntries(Object.entries(schema).filter(([key]) => !keys.includes(key))) : schema,
);

/** Whether the given user is the signed-in one; false while nobody is signed in. */
export const isUserProfileOwner = createSelector(
  [getUser, (_state: State, user?: User) => user],
  (signedIn, user) => signedIn?.id !== undefined && signedIn.id === user?.id,
);

const isRequired = (field: FieldRecord | undefined) => field?.required !== undefined && field.required !== null && field.required !== false;

/** Set: a non-empty text, any list or record, true and numbers other than 0. */
export function isSetProfileValue(value: unknown): boolean {
  if (value === undefined || value === null || value === '' || value === false || value === 0) return false;
  return typeof value !== 'number' || !Number.isNaN(value);
}

/**
 * Whether a profile satisfies a schema: every required value the profile
 * holds is set, and it holds at least one. Required keys it lacks are skipped.
 */
export function isProfileCompleted(schema: ProfileSchema, profile: Record<string, unknown> | undefined): boolean {
  if (Object.keys(schema).length === 0) return true;
  if (!profile) return false;
  const present = Object.keys(schema).filter((key) => isRequired(schema[key]) && Object.hasOwn(profile, key));
  return present.length > 0 && present.every((key) => isSetProfileValue(profile[key]));
}

/** Whether the signed-in user's profile is completed; an empty schema counts as completed. */
export const isUserProfileCompleted = createSelector([getUser, getUserProfileState], (user, schema) =>
  Object.keys(schema).length === 0 ? true : user ? isProfileCompleted(schema, user.profile) : false,
);

export { isAgoraConfigured, isSendBirdConfigured };
