import type { State } from '@brelvik/core';
import { getExtensionSetting, hideShortcuts as hideShortcutIds, getAllShortcuts, showAllShortcuts } from 'brelvik.application';
import { getCurrentRoute, navigateTo, NavigationStacks, type RouteParams } from 'brelvik.navigation';
import { ext } from '../const';
import { loginInitialized } from '../redux/actions';
import { getUser, isAuthenticated, type User } from '../redux/selectors';
import { shortcutsToHide } from './rules';

type Dispatch = (action: unknown) => unknown;
type GetState = () => State;
type Route = { name: string; params?: RouteParams } | undefined;

/** The auth stack's name; its first screen is the login. */
export const AUTH_STACK = ext();

/** Back to a route by name, with a copy of its parameters; nothing without one. */
export function returnTo(route: Route): void {
  if (route) navigateTo(route.name, { ...route.params });
}

/**
 * Runs `callback` with the signed-in user, asking for a sign-in first when
 * nobody is authenticated. After the sign-in the app returns to the route that
 * was current and then runs `callback`; leaving the login runs `onCancel`.
 */
export const authenticate =
  (callback: (user: User | undefined) => unknown, onCancel?: () => void) => (dispatch: Dispatch, getState: GetState) => {
    const state = getState();
    if (isAuthenticated(state)) return callback(getUser(state));

    const route = getCurrentRoute();
    const resume = (user: User | undefined) => {
      returnTo(route);
      return callback(user);
    };
    return dispatch(
      loginInitialized({
        openAuthFlow: () =>
          NavigationStacks.openStack(AUTH_STACK, {
            canGoBack: true,
            onCancel: () => {
              NavigationStacks.closeStack(AUTH_STACK);
              onCancel?.();
            },
            onLoginSuccess: resume,
          }),
        loginSuccessCallback: resume,
        onCancel: () => {
          returnTo(route);
          onCancel?.();
        },
      }),
    );
  };

/** Shows every shortcut, then, when every screen is protected, hides those of other user groups. */
export const hideShortcuts = (user: User | undefined) => (dispatch: Dispatch, getState: GetState) => {
  dispatch(showAllShortcuts());
  const state = getState();
  const hidden = shortcutsToHide(getAllShortcuts(state), user, getExtensionSetting(state, ext(), 'allScreensProtected') === true);
  if (hidden.length > 0) dispatch(hideShortcutIds(hidden));
};
