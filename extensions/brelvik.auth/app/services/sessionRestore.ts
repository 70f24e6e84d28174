import type { State } from '@brelvik/core';
import { failureStatus } from '@brelvik/data';
import { setQueueTargetComplete } from 'brelvik.application';
import { getCurrentRoute } from 'brelvik.navigation';
import { AppState, type AppStateStatus } from 'react-native';
import { ext, ME } from '../const';
import { fetchUser, logout, restoreSession } from '../redux/actions';
import { getAccessToken, getUser, isAuthenticated } from '../redux/selectors';
import { hideShortcuts } from '../loginRequired/actions';
import { clearSession, getSession, parseSession } from './session';

type Dispatch = (action: unknown) => unknown;
type GetState = () => State;

type SessionReader = { getSession: () => Promise<string | null | undefined>; clearSession: () => Promise<unknown> };

const deviceSession: SessionReader = { getSession, clearSession };

/** Only the service's refusal of the token ends the session; a lost connection or a failing server does not. */
const isRefusal = (failure: unknown): boolean => {
  const status = failureStatus(failure);
  return status === 401 || status === 403;
};

async function readStoredSession(session: SessionReader): Promise<string | undefined> {
  try {
    const text = await session.getSession();
    if (!text) return undefined;
    if (parseSession(text)) return text;
    console.warn('The stored session could not be read and is removed.');
    await session.clearSession();
  } catch (error) {
    console.warn('The stored session could not be read:', error);
  }
  return undefined;
}

/**
 * Restores the stored session and reloads the user "me" with its token. Only
 * a refused token signs the user out; on any other failure the token stays
 * and the next return to the foreground tries again. The init-queue entry is
 * completed whatever happened, so the splash screen never stays.
 */
export const createSessionRestore =
  (session: SessionReader = deviceSession) =>
  async (dispatch: Dispatch, getState: GetState): Promise<void> => {
    try {
      const text = await readStoredSession(session);
      if (text) await dispatch(restoreSession(text));
      if (getAccessToken(getState())) {
        try {
          await dispatch(fetchUser(ME));
        } catch (failure) {
          if (isRefusal(failure)) {
            console.error("Error fetching user 'me': ", (failure as { payload?: { message?: unknown } }).payload?.message);
            await dispatch(logout());
          } else {
            console.warn('The user could not be reloaded; the session is kept and tried again later.');
          }
        }
      }
      const state = getState();
      if (isAuthenticated(state)) await dispatch(hideShortcuts(getUser(state)));
    } finally {
      await dispatch(setQueueTargetComplete(ext()));
    }
  };

export const sessionRestore = createSessionRestore();

type AppStateSource = { addEventListener: (type: 'change', listener: (state: AppStateStatus) => void) => { remove: () => void } };

/**
 * Reruns the restore on each return to the foreground, except on the profile
 * editor, whose unsent changes a reload of the user would overwrite.
 */
export function subscribeForegroundRestore(
  restore: () => unknown,
  appState: AppStateSource = AppState,
  currentRoute: () => { name: string } | undefined = getCurrentRoute,
): { remove: () => void } {
  return appState.addEventListener('change', (state) => {
    if (state !== 'active') return;
    if (currentRoute()?.name === ext('EditProfileScreen')) return;
    void restore();
  });
}
