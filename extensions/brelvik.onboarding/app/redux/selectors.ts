import type { State } from '@brelvik/core';
import { getExtensionSettings, readSetting } from 'brelvik.application';
import { ext, type OnboardingPage } from '../const';
import type { OnboardingState } from './reducer';

const NO_PAGES: readonly OnboardingPage[] = Object.freeze([]);

const getModuleState = (state: State): Partial<OnboardingState> =>
  (state[ext()] ?? {}) as Partial<OnboardingState>;

/** Whether the user has finished the tour on this device. */
export const getOnboardingCompleted = (state: State): boolean => getModuleState(state).onboardingCompleted === true;

/** The configured pages in order; anything but a list counts as none. */
export function getPages(state: State): readonly OnboardingPage[] {
  const pages = readSetting(getExtensionSettings(state, ext()), 'pageSettings', NO_PAGES);
  return Array.isArray(pages) ? (pages as readonly OnboardingPage[]) : NO_PAGES;
}

/** The tour opens when there is something to show and it has not been finished. */
export const shouldShowOnboarding = (state: State): boolean =>
  getPages(state).length > 0 && !getOnboardingCompleted(state);
