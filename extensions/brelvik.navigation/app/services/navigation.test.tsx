/*
 * Checks opening screens by name against a real stack of three routes. `navigateTo` reaches that
 * stack through the shared `navigationRef`, whereas `push` is handed an object to call. Both first
 * pick the variant set by the current shortcut, then pass a guard against quick repeats that is
 * held per app. The clock is therefore frozen and a new app is set before each case; otherwise one
 * case's last screen could block the next one's.
 */
import { createApp, keepApp } from '@brelvik/core';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react';
import { navigationRef } from '../const';
import { namedScreen } from '../fixtures/renderTree';
import { shortcut } from '../fixtures/shortcuts';
import { createScreenId, getCurrentRoute, getRouteParams, navigateTo, push, REPEAT_GUARD_INTERVAL } from './navigation';

/**
 * The entry's type and name differ, which shows whether a request for the type lands on the
 * configured name.
 */
const menuShortcut = shortcut({
  id: 'menu',
  firstScreen: null,
  screens: [
    { canonicalType: 'brelvik.menu.MenuListScreen', canonicalName: 'brelvik.menu.MenuSmallListScreen', settings: { listType: 'compact-list' } },
  ],
});

const Stack = createStackNavigator();

/**
 * `homeParams` become the params of the first route, so a shortcut in them counts as the current
 * one while home is focused.
 */
function renderStack(homeParams?: object) {
  return render(
    <NavigationContainer ref={navigationRef} navigationInChildEnabled>
      <Stack.Navigator>
        <Stack.Screen name="home" component={namedScreen('home screen')} initialParams={homeParams} />
        <Stack.Screen name="brelvik.menu.MenuListScreen" component={namedScreen('list')} />
        <Stack.Screen name="brelvik.menu.MenuSmallListScreen" component={namedScreen('small list')} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const clock = 1_000_000;
beforeEach(() => {
  // Only `Date` is faked, as the guard reads nothing else; real timers keep running, which the
  // waiting `findByText` calls need.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(clock);
  // Each case runs as an app of its own, whose guard starts clear.
  keepApp(createApp({}, {}));
});
afterEach(() => {
  vi.useRealTimers();
  keepApp(undefined);
});

describe('navigateTo', () => {
  it('opens the variant the current shortcut configures, with its settings', async () => {
    renderStack({ shortcut: menuShortcut });
    await screen.findByText('home screen');
    act(() => navigateTo('brelvik.menu.MenuListScreen', { item: 'soup' }));
    expect(await screen.findByText('small list soup')).toBeTruthy();
    expect(getCurrentRoute()?.params).toMatchObject({
      item: 'soup',
      screenSettings: { listType: 'compact-list' },
      previousRoute: { name: 'home' },
    });
  });

  it.each([
    { label: 'params without a shortcut', params: { item: 'soup' }, expected: { item: 'soup', screenSettings: {} } },
    { label: 'no params', params: undefined, expected: {} },
  ])('opens the requested name from a route without shortcut: $label', async ({ params, expected }) => {
    renderStack();
    await screen.findByText('home screen');
    act(() => navigateTo('brelvik.menu.MenuListScreen', params));
    await screen.findByText(/^list/);
    const sent = getCurrentRoute()?.params ?? {};
    expect(sent).toMatchObject({ ...expected, previousRoute: { name: 'home' } });
    // `toMatchObject` lets extra keys pass, so the exact key list is checked too: without params,
    // not even an empty `screenSettings` is added.
    if (!params) expect(Object.keys(sent)).toEqual(['previousRoute']);
  });

  // The limit itself still counts as a repeat: a gap of 400 ms is dropped and 401 ms gets through.
  it.each([
    { gap: REPEAT_GUARD_INTERVAL, routes: ['home', 'brelvik.menu.MenuListScreen'] },
    { gap: REPEAT_GUARD_INTERVAL + 1, routes: ['home', 'brelvik.menu.MenuListScreen', 'brelvik.menu.MenuListScreen'] },
  ])('drops a repeat of the same screen within 400 ms (gap $gap ms)', async ({ gap, routes }) => {
    renderStack();
    await screen.findByText('home screen');
    // Stands in for a screen's navigation object by sending the push action through the ref.
    const stackNavigation = { push: (name: string, params?: object) => navigationRef.dispatch({ type: 'PUSH', payload: { name, params } }) };
    act(() => push(stackNavigation, 'brelvik.menu.MenuListScreen'));
    vi.setSystemTime(clock + gap);
    act(() => push(stackNavigation, 'brelvik.menu.MenuListScreen'));
    expect(navigationRef.getRootState()!.routes.map((route) => route.name)).toEqual(routes);
  });

  it('starts a second app with a clear guard and screen ids of its own', () => {
    const stackNavigation = { push: vi.fn() };
    push(stackNavigation, 'brelvik.menu.MenuListScreen');
    expect([createScreenId('brelvik.news.List'), createScreenId('brelvik.news.List')]).toEqual(['brelvik.news.List1', 'brelvik.news.List2']);
    keepApp(createApp({}, {}));
    // The clock has not moved since the first push, so the same guard would drop this one; it
    // passes because the new app brings its own record. The id counter restarts at 1 for the same
    // reason.
    push(stackNavigation, 'brelvik.menu.MenuListScreen');
    expect(stackNavigation.push).toHaveBeenCalledTimes(2);
    expect(createScreenId('brelvik.news.List')).toBe('brelvik.news.List1');
  });

  it('lets two different screens through at once', async () => {
    renderStack();
    await screen.findByText('home screen');
    act(() => navigateTo('brelvik.menu.MenuListScreen'));
    // The guard remembers just the last screen asked for, so another name passes even at the same
    // instant.
    act(() => navigateTo('brelvik.menu.MenuSmallListScreen'));
    expect(navigationRef.getRootState()!.routes.map((route) => route.name)).toEqual([
      'home',
      'brelvik.menu.MenuListScreen',
      'brelvik.menu.MenuSmallListScreen',
    ]);
  });

  it('returns to a route that is already open instead of stacking another', async () => {
    renderStack();
    await screen.findByText('home screen');
    act(() => navigateTo('brelvik.menu.MenuListScreen'));
    act(() => navigateTo('brelvik.menu.MenuSmallListScreen'));
    // The request is sent with `pop`, so going to `home` closes both screens above it.
    act(() => navigateTo('home'));
    expect(navigationRef.getRootState()!.routes.map((route) => route.name)).toEqual(['home']);
  });
});

describe('push', () => {
  it('without a navigation object only warns', () => {
    // The missing object is noticed before anything is resolved or recorded, so the call ends in a
    // warning instead of an exception.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    push(undefined, 'brelvik.menu.MenuListScreen');
    expect(warn).toHaveBeenCalledWith("'navigation' param is missing.");
    warn.mockRestore();
  });
});

describe('getRouteParams', () => {
  // Missing props, route or params all end in an object, so a caller can read a param without
  // checking first.
  it.each([[undefined], [{}], [{ route: {} }]])('gives an empty object for %j', (props) => {
    expect(getRouteParams(props)).toEqual({});
  });
});
