import { Alerts, type AlertService } from '@adapters/alert';
import { actionType, before, handlesOnly, priorities, setPriority, type State } from '@brelvik/core';
import { getExtensionSettings } from 'brelvik.application';
import { AUTHENTICATE_LIMITED, brelvik as authExtension, clearAuthState, LOGIN, REGISTER, type LoginPayload } from 'brelvik.auth';
import { translateWithFallback } from 'brelvik.i18n';
import { NavigationStacks } from 'brelvik.navigation';
import type { Middleware, UnknownAction } from 'redux';
import { ext, PROFILE_STACK } from '../const';
import { translate } from '../i18n/translate';
import { isUserProfileCompleted } from './selectors';

/** Opening and closing the profile stack; tests give a double. */
export type ProfileStacks = Pick<typeof NavigationStacks, 'openStack' | 'closeStack'>;

type Store = { dispatch: (action: unknown) => unknown; getState: () => State };

const isProfileRequired = (state: State) => getExtensionSettings(state, ext()).userProfileRequired === true;

/** The promise that clearing the auth state gives, so that what follows runs once it is cleared. */
const clearAuth = (store: Store) => Promise.resolve(store.dispatch(clearAuthState()));

const authText = (key: string) => translateWithFallback(`brelvik.auth.${key}`, authExtension.i18n.translations.en);

const warn = (error: unknown) => console.warn('The profile form could not be closed:', error);

/**
 * Holds `LOGIN` and `REGISTER` of a user who is not approved while the
 * required profile is not completed: the action goes no further, the profile
 * form opens, and once it is sent only the action's callback runs.
 */
export const createAuthenticateMiddleware = (stacks: ProfileStacks = NavigationStacks) =>
  setPriority<Middleware<object, State>>(
    handlesOnly([LOGIN, REGISTER], (store) => (next) => (action) => {
      const type = actionType(action);
      if (type !== LOGIN && type !== REGISTER) return next(action);
      const state = store.getState();
      const { callback, user } = ((action as UnknownAction).payload ?? {}) as Partial<LoginPayload>;
      if (!isProfileRequired(state) || isUserProfileCompleted(state) || user?.approved === true) return next(action);
      stacks.openStack(PROFILE_STACK, {
        canGoBack: false,
        shouldOpenCompletedScreen: false,
        onSubmitSuccess: () => {
          stacks.closeStack(PROFILE_STACK);
          if (typeof callback === 'function') callback(user);
        },
      });
      return undefined;
    }),
    before(priorities.AUTH),
  );

export const authenticateMiddleware = createAuthenticateMiddleware();

/**
 * With a required profile, a member awaiting approval either completes the
 * profile first or, when it is completed, is told that approval is pending.
 */
export const createAuthenticateLimitedMiddleware = (alerts: AlertService = Alerts, stacks: ProfileStacks = NavigationStacks) =>
  setPriority<Middleware<object, State>>(
    handlesOnly([AUTHENTICATE_LIMITED], (store) => (next) => (action) => {
      if (actionType(action) !== AUTHENTICATE_LIMITED) return next(action);
      const state = store.getState();
      if (!isProfileRequired(state)) return next(action);
      const then = (action as UnknownAction).payload;
      const closeAfterClearing = () =>
        clearAuth(store as Store)
          .then(() => stacks.closeStack(PROFILE_STACK))
          .catch(warn);

      if (!isUserProfileCompleted(state)) {
        stacks.openStack(PROFILE_STACK, {
          canGoBack: false,
          shouldOpenCompletedScreen: true,
          onCancel: () => undefined,
          onSubmitSuccess: () =>
            clearAuth(store as Store)
              .then(() => {
                stacks.closeStack(PROFILE_STACK);
                if (typeof then === 'function') then();
              })
              .catch(warn),
        });
        return undefined;
      }
      alerts.alert(
        authText('manualApprovalTitle'),
        authText('manualApprovalMessage'),
        [
          {
            text: translate('editRequestButton'),
            onPress: () =>
              stacks.openStack(PROFILE_STACK, {
                canGoBack: true,
                shouldOpenCompletedScreen: true,
                onCancel: closeAfterClearing,
                onSubmitSuccess: closeAfterClearing,
              }),
          },
          { text: translate('okButton'), onPress: () => void clearAuth(store as Store).catch(warn) },
        ],
        { cancelable: false },
      );
      return undefined;
    }),
    before(priorities.AUTH),
  );

export const authenticateLimitedMiddleware = createAuthenticateLimitedMiddleware();
