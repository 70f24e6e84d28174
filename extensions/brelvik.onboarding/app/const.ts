import { createExt } from '@brelvik/core';

export const ext = createExt('brelvik.onboarding');

/** The named stack of the tour; also the extension's settings and state key. */
export const ONBOARDING_STACK = ext();

export const ONBOARDING_SCREEN = ext('OnboardingScreen');

export const TEXT_POSITIONS = Object.freeze({
  TOP: 'top',
  MIDDLE: 'middle',
  BOTTOM: 'bottom',
} as const);

export type TextPositionValue = (typeof TEXT_POSITIONS)[keyof typeof TEXT_POSITIONS];

export type TextPosition = { value?: string; label?: string };

/** One page of the tour as the configuration gives it. */
export type OnboardingPage = {
  title?: string;
  description?: string;
  featuredImageUrl?: string;
  textPosition?: TextPosition;
  imageUrl?: string;
};

/** The pages' white texts lie on a picture: a dark halo keeps every letter apart from its light parts. */
export const TEXT_HALO = { textShadowColor: 'rgba(0, 0, 0, 0.8)', textShadowOffset: { width: 0, height: 0 }, textShadowRadius: 3 };
