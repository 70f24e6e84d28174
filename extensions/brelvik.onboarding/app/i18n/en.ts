/** The onboarding's English texts, under "brelvik.onboarding.". */
export const en = {
  brelvik: {
    onboarding: {
      getStartedLabel: 'Get Started',
      pagesLabel: 'Welcome tour',
      pageIndicatorsLabel: 'Page %{current} of %{count}',
      noPagesTitle: 'No instructions found',
      noPagesMessage: 'Add instructions to your onboarding to help users understand the app',
    },
  },
};
