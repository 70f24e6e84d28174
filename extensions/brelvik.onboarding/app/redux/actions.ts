import { ext } from '../const';

export const ONBOARDING_FINISHED = ext('ONBOARDING_FINISHED');

export type OnboardingFinishedPayload = {
  /** Called before the completion is recorded; it closes the tour. */
  onOnboardingCompleted: () => void;
};

export type OnboardingFinishedAction = { type: typeof ONBOARDING_FINISHED; payload: OnboardingFinishedPayload };

export const setOnboardingCompleted = (payload: OnboardingFinishedPayload): OnboardingFinishedAction => ({
  type: ONBOARDING_FINISHED,
  payload,
});
