import { takesOnly } from '@brelvik/reducers';
import type { UnknownAction } from 'redux';
import { ONBOARDING_FINISHED } from './actions';

export type OnboardingState = { onboardingCompleted: boolean };

const initialState: OnboardingState = { onboardingCompleted: false };

/** Completion is for good: nothing turns the flag back. Persisted like every entry. */
export const reducer = takesOnly([ONBOARDING_FINISHED], (state: OnboardingState = initialState, action: UnknownAction): OnboardingState => {
  if (action.type === ONBOARDING_FINISHED && state.onboardingCompleted !== true) {
    return { ...state, onboardingCompleted: true };
  }
  return state;
});
