import { actionType } from '@brelvik/core';
import type { Middleware } from 'redux';
import { NavigationStacks, SET_NAVIGATION_INITIALIZED } from 'brelvik.navigation';
import { ONBOARDING_STACK } from '../const';
import { ONBOARDING_FINISHED, type OnboardingFinishedPayload } from './actions';
import { shouldShowOnboarding } from './selectors';

/** Opens the tour over the app once the navigation is ready, judged on the state before the action. */
export const showOnboardingMiddleware: Middleware = (store) => (next) => (action) => {
  if (actionType(action) === SET_NAVIGATION_INITIALIZED && shouldShowOnboarding(store.getState())) {
    NavigationStacks.openStack(ONBOARDING_STACK, {
      onOnboardingCompleted: () => NavigationStacks.closeStack(ONBOARDING_STACK),
    });
  }
  return next(action);
};

/** Closes the tour before the reducer records its completion. */
export const completeOnboardingMiddleware: Middleware = () => (next) => (action) => {
  if (actionType(action) === ONBOARDING_FINISHED) {
    const payload = (action as { payload?: Partial<OnboardingFinishedPayload> }).payload;
    if (typeof payload?.onOnboardingCompleted === 'function') payload.onOnboardingCompleted();
  }
  return next(action);
};
