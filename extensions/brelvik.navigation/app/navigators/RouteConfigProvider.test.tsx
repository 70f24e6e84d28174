/*
 * Checks when the route provider draws its tree, which modal screens it registers and when it
 * builds the header presets. Each case draws with an empty shortcut list first and then with the
 * real one, as when a configuration arrives late. A small store stands in for the application's
 * init queue and records the actions dispatched. The tree appears only after both the shortcuts
 * and the `complete` action.
 */
import type { Driver } from '@brelvik/animation';
import { createApp, keepApp } from '@brelvik/core';
import { ScrollView } from '@brelvik/ui';
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { Shortcut } from 'brelvik.application';
import { Provider } from 'react-redux';
import { createStore, type UnknownAction } from 'redux';
import { NONE } from '../const';
import { screenMap } from '../fixtures/renderTree';
import { root, shortcut } from '../fixtures/shortcuts';
import { SET_NAVIGATION_INITIALIZED } from '../redux/actions';
import { configureNavigationParts, getNavigationParts } from './parts';
import { RouteConfigProvider } from './RouteConfigProvider';

const news = shortcut({ id: 'n1', firstScreen: 'brelvik.news.NewsList' });
const moreNews = shortcut({ id: 'n2', firstScreen: 'brelvik.news.NewsDetails' });
const rootShortcut = root(NONE, [news, moreNews]);
const screens = screenMap('brelvik.news.NewsList', 'brelvik.news.NewsDetails');

/**
 * `Routes` and `keep` can be replaced together, so that a freshly imported provider is used with
 * the `keepApp` of the same set of modules.
 */
function setUp(drawnScreens = screens, Routes: typeof RouteConfigProvider = RouteConfigProvider, keep = keepApp) {
  // Each case draws the provider of an app of its own.
  keep(createApp({}, {}));
  const actions: string[] = [];
  // The queue starts with one unfinished entry, and the `complete` action finishes it; other
  // actions leave the state as it is.
  const store = createStore((state: Record<string, unknown> = { 'brelvik.application': { appInitQueue: { 'brelvik.auth': false } } }, action: UnknownAction) => {
    actions.push(action.type);
    return action.type === 'complete' ? { 'brelvik.application': { appInitQueue: { 'brelvik.auth': true } } } : state;
  });
  // The first shortcut of the list serves as the root, so an empty list also means no root.
  const draw = (shortcuts: Shortcut[]) => (
    <Provider store={store}>
      <Routes screens={drawnScreens} shortcuts={shortcuts} firstShortcut={shortcuts[0]} />
    </Provider>
  );
  return { store, actions, draw };
}

describe('RouteConfigProvider', () => {
  it('draws once the shortcuts arrived and the init queue completed, then reports ready', async () => {
    const { store, actions, draw } = setUp();
    const view = render(draw([]));
    view.rerender(draw([rootShortcut, news, moreNews]));
    // The shortcuts are in, but the queue still holds an unfinished entry, so nothing is drawn
    // yet.
    expect(screen.queryByText('brelvik.news.NewsList')).toBeNull();
    act(() => void store.dispatch({ type: 'complete' }));
    expect(await screen.findByText('brelvik.news.NewsList')).toBeTruthy();
    // The ready action follows the container's own readiness, which can come after the screen's
    // text, so it is waited for.
    await vi.waitFor(() => expect(actions).toContain(SET_NAVIGATION_INITIALIZED));
  });

  it("registers the non-root shortcuts' screens as modals, the first shortcut of a name winning", async () => {
    // Fresh registries: the other tests of this file register the same names.
    vi.resetModules();
    const fresh = await import('./RouteConfigProvider');
    const { getModalScreens: getFreshModalScreens } = await import('../services/ModalScreens');
    // After the reset, the core module is a new copy too: the app has to be kept in the copy that
    // the fresh provider reads.
    const { keepApp: keepFreshApp } = await import('@brelvik/core');
    const { draw } = setUp(screens, fresh.RouteConfigProvider, keepFreshApp);
    const view = render(draw([]));
    // No `complete` is dispatched here, because the modal screens are registered when the
    // shortcuts arrive, even while nothing is drawn.
    view.rerender(draw([rootShortcut, news, moreNews]));
    // The root is left out. n1 brings both screens of its extension, so NewsDetails stays with n1
    // although it is the first screen of n2.
    const registered = getFreshModalScreens().map((entry) => [entry.name, (entry.initialParams?.shortcut as Shortcut).id]);
    expect(registered).toEqual([
      ['brelvik.news.NewsList', 'n1'],
      ['brelvik.news.NewsDetails', 'n1'],
    ]);
  });
});

describe('RouteConfigProvider header presets', () => {
  const plainBuild = getNavigationParts().createNavigationStyles;
  // The parts are shared by the whole module, so the replaced builder would otherwise stay in
  // place for later cases.
  afterEach(() => configureNavigationParts({ createNavigationStyles: plainBuild }));

  it("builds the presets before the tree draws, then with the driver of the screen's scroll view", async () => {
    const drivers: Driver[] = [];
    configureNavigationParts({ createNavigationStyles: ({ animationDriver }) => void drivers.push(animationDriver as Driver) });
    function NewsList() {
      return <ScrollView testID="news-scroll" />;
    }
    const scrolling = { 'brelvik.news.NewsList': NewsList };
    const { store, draw } = setUp(scrolling);
    const view = render(draw([]));
    view.rerender(draw([rootShortcut, news, moreNews]));
    // Until the queue completes, the provider draws no scroll views, so no driver has been
    // reported.
    expect(drivers).toEqual([]);
    act(() => void store.dispatch({ type: 'complete' }));
    const node = await screen.findByTestId('news-scroll');
    // The first driver is reported before the tree draws, the second by the news screen's own
    // scroll view.
    expect(drivers).toHaveLength(2);
    // The offset is put on the node by hand, and the scroll event then carries 40 to the second
    // driver's value.
    Object.defineProperty(node, 'scrollTop', { value: 40, configurable: true });
    act(() => void fireEvent.scroll(node));
    // The presets animate with the scroll of the screen that is showing.
    expect((drivers[1].value as unknown as { __getValue(): number }).__getValue()).toBe(40);
  });
});
