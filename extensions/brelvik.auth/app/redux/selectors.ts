import type { State } from '@brelvik/core';
import { getOne } from '@brelvik/data';
import { getExtensionSettings } from 'brelvik.application';
import { ext, USER_PROFILE_IMAGE_SCHEMA, USER_PROFILE_SCHEMA, USER_SCHEMA } from '../const';
import type { AuthState } from './reducer';

export type UserGroup = { id: string | number; [field: string]: unknown };

/** The signed-in user as the data library gives it; a member awaiting approval has `approved` false. */
export type User = {
  id?: string;
  type?: string;
  legacyId?: string | number;
  approved?: boolean;
  userGroups?: UserGroup[];
  profile?: Record<string, unknown>;
  appRole?: string;
  [field: string]: unknown;
};

const NO_GROUPS: UserGroup[] = [];

const getAuthState = (state: State): Partial<AuthState> => (state[ext()] ?? {}) as Partial<AuthState>;

/** The signed-in user's access token; empty while nobody is signed in. */
export const getAccessToken = (state: State): string => getAuthState(state).access_token ?? '';

/** The record of the user "me"; nothing while none is loaded. */
export function getUser(state: State): User | undefined {
  const reference = getAuthState(state).user;
  return reference ? (getOne(reference, state, USER_SCHEMA) as User | undefined) : undefined;
}

/** Signed in with a token and approved: a member awaiting approval is not authenticated. */
export const isAuthenticated = (state: State): boolean =>
  getAccessToken(state) !== '' && getUser(state)?.approved === true;

/** The signed-in user's groups; an empty list without a user or groups. */
export const getUserGroups = (state: State): UserGroup[] => {
  const groups = getUser(state)?.userGroups;
  return Array.isArray(groups) ? groups : NO_GROUPS;
};

export const isSendBirdConfigured = (state: State): boolean =>
  getExtensionSettings(state, 'brelvik.sendbird').featureActive === true;

export const isAgoraConfigured = (state: State): boolean => {
  const appId = getExtensionSettings(state, 'brelvik.agora').appId;
  return typeof appId === 'string' && appId !== '';
};

/** An update of the user's profile or its picture. */
export function isUserUpdateAction(action: unknown): boolean {
  const schema = (action as { meta?: { schema?: unknown } } | null)?.meta?.schema;
  return schema === USER_PROFILE_SCHEMA || schema === USER_PROFILE_IMAGE_SCHEMA;
}
