import { actionType, handlesOnly } from '@brelvik/core';
import type { Middleware } from 'redux';
import { NavigationStacks, SET_NAVIGATION_INITIALIZED } from 'brelvik.navigation';
import { ONBOARDING_STACK } from '../const';
import { ONBOARDING_FINISHED, type OnboardingFinishedPayload } from './actions';
import { shouldShowOnboarding } from './selectors';

/**
 * Opens the tour over the app once the navigation is ready, judged on the
 * state before the action. Its screen is loaded first: the screen holds the
 * back guard that keeps the tour until it is done. A screen that cannot load
 * leaves the tour for the next start.
 */
export function createShowOnboardingMiddleware(loadScreen: () => Promise<unknown>): Middleware {
  return handlesOnly([SET_NAVIGATION_INITIALIZED], (store) => (next) => (action) => {
    if (actionType(action) === SET_NAVIGATION_INITIALIZED && shouldShowOnboarding(store.getState())) {
      loadScreen().then(
        () =>
          NavigationStacks.openStack(ONBOARDING_STACK, {
            onOnboardingCompleted: () => NavigationStacks.closeStack(ONBOARDING_STACK),
          }),
        (error: unknown) => console.warn('The welcome tour could not be loaded; it opens at the next start.', error),
      );
    }
    return next(action);
  });
}

/** Closes the tour before the reducer records its completion. */
export const completeOnboardingMiddleware: Middleware = handlesOnly([ONBOARDING_FINISHED], () => (next) => (action) => {
  if (actionType(action) === ONBOARDING_FINISHED) {
    const payload = (action as { payload?: Partial<OnboardingFinishedPayload> }).payload;
    if (typeof payload?.onOnboardingCompleted === 'function') payload.onOnboardingCompleted();
  }
  return next(action);
});
