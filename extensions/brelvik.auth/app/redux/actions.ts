import type { State } from '@brelvik/core';
import { create, find, JSON_API_HEADERS, update } from '@brelvik/data';
import { getExtensionSettings } from 'brelvik.application';
import { navigateTo } from 'brelvik.navigation';
import {
  AUTH_TOKEN_SCHEMA,
  CHECK_USERNAME_AVAILABILITY_SCHEMA,
  ext,
  ME,
  USER_FORGOT_PASSWORD_ACTIONS_SCHEMA,
  USER_RESET_PASSWORD_ACTIONS_SCHEMA,
  USER_SCHEMA,
} from '../const';
import { brelvikApi } from '../services/brelvikApi';
import { parseSession } from '../services/session';
import {
  AUTHENTICATE_LIMITED,
  CLEAR_AUTH_STATE,
  LOGIN,
  LOGIN_INITIALIZED,
  LOGOUT,
  REGISTER,
  RESTORE_SESSION,
  SET_ACCESS_TOKEN,
} from './actionTypes';
import { getUser, type User } from './selectors';

export * from './actionTypes';

type Dispatch = (action: unknown) => unknown;
type GetState = () => State;

/** The success or failure action of a request; the document or `status` and `response` in `payload`. */
export type RequestOutcome = { type: string; error?: boolean; payload?: unknown; meta?: unknown };

export type TokenType = 'refresh-token' | 'access-token';

export type LoginPayload = { user: User | undefined; access_token: string; callback?: (user: User | undefined) => unknown };

export const userLoggedIn = (payload: LoginPayload) => ({ type: LOGIN, payload });
export const userRegistered = (payload: LoginPayload) => ({ type: REGISTER, payload });
export const userAuthenticatedLimited = (payload?: () => unknown) => ({ type: AUTHENTICATE_LIMITED, payload });
export const loginInitialized = (payload: Record<string, unknown>) => ({ type: LOGIN_INITIALIZED, payload });
export const setAccessToken = (token: string) => ({ type: SET_ACCESS_TOKEN, payload: { token } });
/** `payload` is the stored record, or an empty record for a text that is not one. */
export const restoreSession = (text: string) => ({ type: RESTORE_SESSION, payload: parseSession(text) ?? {} });
export const logout = () => ({ type: LOGOUT });
export const clearAuthState = () => ({ type: CLEAR_AUTH_STATE });

/** Signs the user out; the shortcut action "brelvik.auth.logoutAction". It ignores the shortcut it is given. */
export const logoutAction = () => (dispatch: Dispatch) => dispatch(logout());

const run = (dispatch: Dispatch, action: unknown) => Promise.resolve(dispatch(action) as Promise<RequestOutcome>);

/** Base64 of the text's UTF-8 bytes, as Basic credentials are written. */
const base64OfUtf8 = (text: string): string => btoa(Array.from(new TextEncoder().encode(text), (byte) => String.fromCharCode(byte)).join(''));

const basic = (email: string, password: string) => `Basic ${base64OfUtf8(`${email}:${password}`)}`;

/** The token text of a token answer; an answer without one fails like a refused request. */
function tokenOf(outcome: RequestOutcome): string {
  const token = (outcome.payload as { data?: { attributes?: { token?: unknown } } } | undefined)?.data?.attributes?.token;
  if (typeof token === 'string' && token !== '') return token;
  throw { ...outcome, error: true, payload: { name: 'ApiError', message: 'The answer holds no token.', status: undefined, response: undefined } };
}

/**
 * Creates one token item. While members wait for manual approval, a user who
 * is not known to be approved asks for the "profile" scope only.
 */
export const fetchToken =
  (tokenType: TokenType, authorization: string) =>
  (dispatch: Dispatch, getState: GetState): Promise<RequestOutcome> => {
    const state = getState();
    const isLimited =
      getExtensionSettings(state, ext()).manuallyApproveMembers === true && getUser(state)?.approved !== true;
    const item = { type: AUTH_TOKEN_SCHEMA, tokenType, subjectType: 'user', ...(isLimited && { scope: 'profile' }) };
    return run(dispatch, create({ schema: AUTH_TOKEN_SCHEMA, request: { headers: { Authorization: authorization } } }, item));
  };

/** A refresh token for the authorization, exchanged at once for an access token; the refresh token is not kept. */
const exchangeTokens = (authorization: string) => async (dispatch: Dispatch) => {
  const refresh = await run(dispatch, fetchToken('refresh-token', authorization));
  return run(dispatch, fetchToken('access-token', `Bearer ${tokenOf(refresh)}`));
};

export const fetchAccessToken = (email: string, password: string) => exchangeTokens(basic(email, password));
export const fetchAppleAccessToken = (identityToken: string) => exchangeTokens(`apple ${identityToken}`);
export const fetchFacebookAccessToken = (token: string) => exchangeTokens(`facebook ${token}`);

/** Loads a user record; under "me" it becomes the signed-in user. */
export const fetchUser = (id = ME) => find(USER_SCHEMA, id, { userId: id });

/**
 * Every sign-in: the two tokens, the access token into the store (so the next
 * request carries it), then the user "me". Resolves with the load of "me".
 */
const signIn = (exchange: (dispatch: Dispatch) => Promise<RequestOutcome>) => async (dispatch: Dispatch) => {
  const access = await exchange(dispatch);
  await run(dispatch, setAccessToken(tokenOf(access)));
  return run(dispatch, fetchUser(ME));
};

export const login = (email: string, password: string) => signIn(fetchAccessToken(email, password));
export const loginWithApple = (identityToken: string) => signIn(fetchAppleAccessToken(identityToken));
export const loginWithFacebook = (token: string) => signIn(fetchFacebookAccessToken(token));

const createUser = (authorization: string, fields: Record<string, unknown>) =>
  create(
    { schema: USER_SCHEMA, request: { headers: { Authorization: authorization } } },
    { type: USER_SCHEMA, appRole: 'user', ...fields },
  );

export const register =
  (email: string, nick: string, password: string, gdprConsentGiven = false, newsletterConsentGiven = false) =>
  async (dispatch: Dispatch) => {
    await run(dispatch, createUser(basic(email, password), { profile: { nick, gdprConsentGiven, newsletterConsentGiven } }));
    return run(dispatch, login(email, password));
  };

export const registerWithApple =
  (identityToken: string, firstName: string, lastName: string) => async (dispatch: Dispatch) => {
    await run(dispatch, createUser(`apple ${identityToken}`, { profile: { firstName, lastName } }));
    return run(dispatch, loginWithApple(identityToken));
  };

export const registerWithFacebook = (token: string, firstName: string, lastName: string) => async (dispatch: Dispatch) => {
  await run(dispatch, createUser(`facebook ${token}`, { profile: { firstName, lastName } }));
  return run(dispatch, loginWithFacebook(token));
};

/** Sends the user's changed fields as the record with the user's id. */
export const updateProfile = (user: User) => update(USER_SCHEMA, { ...user, type: USER_SCHEMA }, { userId: user.id });


const realmAction = (schema: string, path: string, attributes: Record<string, unknown>) =>
  create(
    { schema, request: { endpoint: brelvikApi.buildAuthUrl(path), method: 'POST', headers: JSON_API_HEADERS } },
    { type: schema, attributes },
  );

export const checkUsernameAvailability = (username: string) =>
  realmAction(CHECK_USERNAME_AVAILABILITY_SCHEMA, 'users/actions/check-username-availability', { username });

export const sendVerificationCodeEmail = (email: string) =>
  realmAction(USER_FORGOT_PASSWORD_ACTIONS_SCHEMA, 'users/actions/forgot-password', { email });

export const resetPassword = (code: string, email: string, newPassword: string) =>
  realmAction(USER_RESET_PASSWORD_ACTIONS_SCHEMA, 'users/actions/reset-password', { email, code, newPassword });

/** Deletes the signed-in user's account. Sent as a create: an answer without a document is a success. */
export const deleteUser = () =>
  create({
    schema: USER_SCHEMA,
    request: {
      endpoint: brelvikApi.buildAuthUrl('users/me/actions/delete-user'),
      method: 'POST',
      headers: JSON_API_HEADERS,
      body: JSON.stringify({ data: { type: USER_SCHEMA } }),
    },
  });

/**
 * Ends the session on the auth service, with the access token it was given:
 * sent at sign-out, when the store no longer holds the token. An answer
 * without a document is a success.
 */
export const revokeSession = (accessToken: string) =>
  create({
    schema: AUTH_TOKEN_SCHEMA,
    request: {
      endpoint: brelvikApi.buildAuthUrl('tokens/actions/revoke'),
      method: 'POST',
      headers: { ...JSON_API_HEADERS, Authorization: `Bearer ${accessToken}` },
      body: JSON.stringify({ data: { type: AUTH_TOKEN_SCHEMA } }),
    },
  });

/** Opens a user's profile; it gives no action. */
export function openProfile(user: User): void {
  navigateTo(ext('UserProfileScreen'), { user });
}

export const FACEBOOK_GRAPH_ME = 'https://graph.facebook.com/me';
const FACEBOOK_TIMEOUT = 15000;

/** The Facebook profile of the token's user (`name`, `email`, `first_name`, `last_name`); nothing on any failure. */
export async function fetchFacebookUserInfo(
  token: string,
  graphMe: string = FACEBOOK_GRAPH_ME,
): Promise<Record<string, unknown> | undefined> {
  const address = `${graphMe}?fields=${encodeURIComponent('name,email,first_name,last_name')}&access_token=${encodeURIComponent(token)}`;
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), FACEBOOK_TIMEOUT);
  try {
    const response = await fetch(address, { signal: controller.signal });
    if (!response.ok) throw new Error(`${response.status} - ${response.statusText}`);
    return (await response.json()) as Record<string, unknown>;
  } catch (error) {
    console.warn('Fetch Facebook user info failed: ', error instanceof Error ? error.message : String(error));
    return undefined;
  } finally {
    clearTimeout(timer);
  }
}
