import { act, screen, waitFor } from '@testing-library/react';
import { navigationRef } from 'brelvik.navigation';
import { currentRouteName, renderApp, startStore, welcomePage } from './fixtures/startApp';
import { getOnboardingCompleted } from './index';

// A file of its own: the tour's code arrives late only on its first import.
vi.mock('./screens/OnboardingScreen', async (importOriginal) => {
  await new Promise((resolve) => setTimeout(resolve, 300));
  return importOriginal();
});

it('keeps the tour on a back press while its code is still on the way', async () => {
  const started = await startStore({ pageSettings: [welcomePage] });
  renderApp(started.store);
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  // Pressed while the code loads, and again once the tour shows.
  act(() => navigationRef.goBack());
  expect(await screen.findByText('Get Started', undefined, { timeout: 5_000 })).toBeTruthy();
  act(() => navigationRef.goBack());
  expect(currentRouteName()).toBe('brelvik.onboarding.OnboardingScreen');
  expect(getOnboardingCompleted(started.store.getState())).toBe(false);
});
