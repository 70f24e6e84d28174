import { create, failureStatus, JSON_API_HEADERS } from '@brelvik/data';
import { fetchToken, fetchUser, ME, setAccessToken, USER_SCHEMA, type RequestOutcome } from 'brelvik.auth';
import { brelvikApi } from '../services/brelvikApi';

type Dispatch = (action: unknown) => unknown;

const run = (dispatch: Dispatch, action: unknown) => Promise.resolve(dispatch(action) as Promise<RequestOutcome>);

const invision = (token: string) => `invision ${token}`;

const tokenOf = (outcome: RequestOutcome): string => {
  const token = (outcome.payload as { data?: { attributes?: { token?: unknown } } } | undefined)?.data?.attributes?.token;
  if (typeof token !== 'string' || token === '') throw new Error('The answer holds no token.');
  return token;
};


/** The auth service's refresh token for the forum token, exchanged for an access token. */
export const fetchInvisionAccessToken = (token: string) => async (dispatch: Dispatch) => {
  const refresh = await run(dispatch, fetchToken('refresh-token', invision(token)));
  return run(dispatch, fetchToken('access-token', `Bearer ${tokenOf(refresh)}`));
};

/**
 * The tokens, then the user "me". The auth login screen, when it shows,
 * finishes the sign-in once the user has loaded; a failure ends it silently.
 */
export const loginWithInvision = (token: string) => async (dispatch: Dispatch) => {
  try {
    const access = await run(dispatch, fetchInvisionAccessToken(token));
    await run(dispatch, setAccessToken(tokenOf(access)));
    await run(dispatch, fetchUser(ME));
  } catch {
    // Nothing to show: the login screen stays as it was.
  }
};

/**
 * Creates the platform user of the forum account, or finds it exists (409),
 * and starts the sign-in without waiting for it. `approved` is what the app
 * asks for; the auth service decides.
 */
export const registerWithInvision = (token: string, approved: boolean) => async (dispatch: Dispatch) => {
  const request = {
    schema: USER_SCHEMA,
    request: {
      endpoint: brelvikApi.buildAuthUrl('users'),
      headers: { ...JSON_API_HEADERS, Authorization: invision(token) },
    },
  };
  try {
    await run(dispatch, create(request, { type: USER_SCHEMA, appRole: 'user', approved }));
  } catch (failure) {
    if (failureStatus(failure) !== 409) {
      console.warn('Error creating Brelvik user via Invision Community.', failureStatus(failure) ?? failure);
      return;
    }
  }
  void dispatch(loginWithInvision(token));
};
