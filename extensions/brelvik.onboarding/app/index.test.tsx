/*
 * Runs the tour inside the whole app: a store is started with page settings, the app is drawn, and
 * the navigation becoming ready makes the middleware open the tour's stack. From there the tests
 * follow the current route, the completion flag in the state and its copy in localStorage. The
 * navigation, the storage and the clock are shared by the tests, so the hooks move the time on and
 * close the stack around each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { StackActions } from '@react-navigation/native';
import { navigationRef, NavigationStacks } from 'brelvik.navigation';
import { STORAGE_KEY_PREFIX } from 'brelvik.persist';
import { currentRouteName, renderApp, startStore, welcomePage } from './fixtures/startApp';
import type { OnboardingPage } from './const';
import { getOnboardingCompleted } from './index';

const TOUR_SCREEN = 'brelvik.onboarding.OnboardingScreen';
const STORED_KEY = `${STORAGE_KEY_PREFIX}brelvik.onboarding`;

/**
 * Lives outside the hook so that it keeps growing: the first test runs at 00:01:00, the second at
 * 00:02:00.
 */
let clock = Date.UTC(2024, 0, 1);
// Date alone is faked; the timers stay real, because waitFor and the lazy loading depend on them.
beforeEach(() => {
  // Each test opens the tour afresh: step past the navigation's repeat guard.
  vi.useFakeTimers({ toFake: ['Date'] });
  clock += 60_000;
  vi.setSystemTime(clock);
});
afterEach(() => {
  // A test that leaves the tour open must not hand its opener to the next one.
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Runs while console.warn is muted, so the spies may be restored only after it.
  NavigationStacks.closeStack('brelvik.onboarding', () => undefined);
  vi.restoreAllMocks();
  vi.useRealTimers();
});

/**
 * Resolves once the tour is the current route and its spinner has gone, so callers can press "Get
 * Started" without waiting again.
 */
async function startWithTour(pages: OnboardingPage[] = [welcomePage]) {
  const started = await startStore({ pageSettings: pages });
  const view = renderApp(started.store);
  await waitFor(() => expect(currentRouteName()).toBe(TOUR_SCREEN));
  // The tour's code loads when it is first drawn, with a spinner until then: on a busy machine, beyond the default second.
  await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull(), { timeout: 5_000 });
  return { ...started, unmount: view.unmount };
}

describe('the onboarding tour', () => {
  it('opens over the first screen when the navigation is ready, with one indicator and the button', async () => {
    await startWithTour();
    expect(await screen.findByText('Welcome to Orlune')).toBeTruthy();
    expect(screen.getByText('Get Started')).toBeTruthy();
    // The dots say which page shows, and of how many.
    expect(screen.getByRole('img', { name: 'Page 1 of 1' })).toBeTruthy();
  });

  // In every case getPages must come out empty, which makes shouldShowOnboarding false; the last
  // one hands it an object, which fails Array.isArray.
  it.each<[string, Record<string, unknown> | undefined]>([
    ['no onboarding record', undefined],
    ['no pageSettings', {}],
    ['an empty page list', { pageSettings: [] }],
    ['pages that are not a list', { pageSettings: { title: 'x' } }],
  ])('stays closed with %s', async (_, settings) => {
    const { store } = await startStore(settings);
    renderApp(store);
    await screen.findByText('Home screen');
    // The tour is triggered by the navigation becoming ready, so finding it absent before that
    // moment would prove nothing.
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    expect(currentRouteName()).toBe('Home');
    expect(screen.queryByText('Get Started')).toBeNull();
  });

  it('stays closed once completed, though pages are configured', async () => {
    localStorage.setItem(STORED_KEY, JSON.stringify({ onboardingCompleted: true }));
    const { store } = await startStore({ pageSettings: [welcomePage] });
    // The stored flag is in the state before the app is drawn, in time for the middleware's check.
    expect(getOnboardingCompleted(store.getState())).toBe(true);
    renderApp(store);
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    expect(currentRouteName()).toBe('Home');
    expect(screen.queryByText('Get Started')).toBeNull();
  });

  // Both ways out raise beforeRemove, which the screen cancels until its own finish has begun.
  it.each([
    ['a back press', () => navigationRef.goBack()],
    ['a back gesture', () => navigationRef.dispatch(StackActions.pop())],
  ])('stays in place on %s', async (_, leave) => {
    const { store } = await startWithTour();
    act(leave);
    expect(currentRouteName()).toBe(TOUR_SCREEN);
    expect(screen.getByText('Get Started')).toBeTruthy();
    expect(getOnboardingCompleted(store.getState())).toBe(false);
  });

  it('closes on "Get Started", back to the first screen, and records the completion', async () => {
    const { store } = await startWithTour();
    fireEvent.click(screen.getByText('Get Started'));
    await waitFor(() => expect(currentRouteName()).toBe('Home'));
    expect(getOnboardingCompleted(store.getState())).toBe(true);
    // The route changes first; the button may stay in the document a little longer while the tour
    // leaves, hence a wait of its own.
    await waitFor(() => expect(screen.queryByText('Get Started')).toBeNull());
  });

  it('takes the tour off before the completion reaches the reducer', async () => {
    const { store, actions } = await startWithTour();
    // Subscribers run after the reducer, so the first entry with a true flag holds the route at
    // the moment of recording: ['Home', true] passes, [TOUR_SCREEN, true] fails.
    const seen: [string | undefined, boolean][] = [];
    store.subscribe(() => seen.push([currentRouteName(), getOnboardingCompleted(store.getState())]));
    fireEvent.click(screen.getByText('Get Started'));
    expect(actions.map((action) => action.type)).toContain('brelvik.onboarding.ONBOARDING_FINISHED');
    expect(seen.find(([, completed]) => completed)?.[0]).not.toBe(TOUR_SCREEN);
  });

  it('keeps the completion across a restart, so the tour does not open again', async () => {
    const first = await startWithTour();
    fireEvent.click(screen.getByText('Get Started'));
    // The second start reads this entry, so the write has to have landed before the first app is
    // taken down.
    await waitFor(() => expect(localStorage.getItem(STORED_KEY)).toBe('{"onboardingCompleted":true}'));
    // Leaves the second app's screens as the only ones the queries below can find.
    first.unmount();

    // A new store with the same pages: the completion can come only from storage.
    const second = await startStore({ pageSettings: [welcomePage] });
    expect(getOnboardingCompleted(second.store.getState())).toBe(true);
    renderApp(second.store);
    await screen.findByText('Home screen');
    expect(currentRouteName()).toBe('Home');
    expect(screen.queryByText('Get Started')).toBeNull();
  });

  it('draws every page with its packaged pictures, also one without a packaged background', async () => {
    const featuredPage = {
      title: 'Collect rewards',
      description: 'Earn points at partner places.',
      textPosition: { value: 'top', label: 'Top' },
      featuredImageUrl: 'https://cdn.example/featured.png',
    };
    const lastPage = { title: 'Stay in touch', description: 'News as it happens.', textPosition: { value: 'bottom', label: 'Bottom' } };
    // Pictures are looked up by page index: the second page takes image1 and featuredImage1, while
    // the third finds no image2 and is drawn with its texts alone.
    await startWithTour([welcomePage, featuredPage, lastPage]);
    expect(screen.getByText('Welcome to Orlune')).toBeTruthy();
    expect(screen.getByText('Collect rewards')).toBeTruthy();
    // All three pages are in the document at once, yet the indicator still counts from the
    // selected one, index 0.
    expect(screen.getByRole('img', { name: 'Page 1 of 3' })).toBeTruthy();
    expect(screen.getByText('Stay in touch')).toBeTruthy();
    // The second page shows the background and the featured picture the build packaged for it.
    // The featured picture goes through the app's image resizing, which carries its address along.
    // The pictures appear once their sources have resolved: on a busy machine that may follow the texts.
    await waitFor(
      () => {
        // The resizing address carries the picture's own address percent-encoded, so it is decoded
        // before the search for "/assets/".
        const pictures = [...document.querySelectorAll('img')].map((image) => decodeURIComponent(image.getAttribute('src') ?? ''));
        // The slash and the dot close the name on both sides, so "image1" cannot be met by
        // "featuredImage1".
        for (const name of ['image0', 'image1', 'featuredImage1']) expect(pictures.some((src) => src.includes(`/assets/${name}.`)), name).toBe(true);
      },
      { timeout: 5_000 },
    );
  });

  it('shows the empty image when opened without pages', async () => {
    const { store } = await startStore({ pageSettings: [] });
    renderApp(store);
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    // Opened by hand, because the middleware does not open the tour for an empty list.
    act(() => NavigationStacks.openStack('brelvik.onboarding', { onOnboardingCompleted: () => undefined }));
    expect(await screen.findByText('No instructions found')).toBeTruthy();
    expect(screen.getByText('Add instructions to your onboarding to help users understand the app')).toBeTruthy();
  });
});
