/*
 * Tests the extension's public surface along two paths. The external-browser middleware is called
 * directly, with an alert double and an opener that records addresses, both built by `setUp`.
 * `openURL` runs against a React Navigation tree through `routeAfter`, which renders, moves the
 * clock, calls the given function and reads the route then in focus. `openURL` takes no services
 * as arguments, so its refusals and system calls are observed by spying on the shared `Alerts` and
 * `Linking` objects.
 */
import { Alerts } from '@adapters/alert';
import { createAlertDouble } from '@adapters/alert/testing';
import { Linking } from 'react-native';
import { getPriority, priorities } from '@brelvik/core';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react';
import type { MiddlewareAPI } from 'redux';
import { getCurrentRoute, MODAL, navigationRef } from 'brelvik.navigation';
import * as webView from './index';

const HOME = 'brelvik.news.NewsScreen';
/**
 * Written out here, so the route checks fail when the screen name that `openURL` passes on
 * changes.
 */
const BROWSER = 'brelvik.web-view.WebViewWithShareScreen';
const Root = createStackNavigator();
const Modal = createStackNavigator();
const Blank = () => null;
/**
 * Nested under the MODAL route, so an opened browser is a route inside a route. The tests expect
 * `getCurrentRoute` to give the inner one, by the name BROWSER.
 */
const ModalStack = () => (
  <Modal.Navigator>
    <Modal.Screen name={BROWSER} component={Blank} />
  </Modal.Navigator>
);

/** The app's navigation in small: a screen, and the modal stack the in-app browser opens in. */
async function renderNavigation() {
  render(
    <NavigationContainer ref={navigationRef}>
      <Root.Navigator>
        <Root.Screen name={HOME} component={Blank} />
        <Root.Screen name={MODAL} component={ModalStack} />
      </Root.Navigator>
    </NavigationContainer>,
  );
  // The container sets its ref up while mounting; a navigation asked for before it is ready would
  // have no tree to act on.
  await vi.waitFor(() => expect(navigationRef.isReady()).toBe(true));
}

/** The route `open` leads to; a new render each time starts at the first screen. */
async function routeAfter(open: () => void) {
  await renderNavigation();
  // Past the guard against opening the same screen twice in a row.
  vi.setSystemTime(Date.now() + 60_000);
  // The async `act` lets the navigation's state updates settle before the route is read; a read
  // straight after `open` could still give the first screen.
  await act(async () => open());
  const route = getCurrentRoute();
  return { name: route?.name, params: route?.params };
}

/**
 * Builds the middleware with its services replaced. The opener says yes to every address, so an
 * address missing from `opened` was stopped by the middleware's own checks. `next` wraps what it
 * receives, which tells its result apart from the action itself. The store API can be an empty
 * object because the handler never reads it.
 */
function setUp() {
  const alerts = createAlertDouble();
  const opened: string[] = [];
  const opener = { canOpenURL: async () => true, openURL: async (url: string) => void opened.push(url) };
  const middleware = webView.createExternalBrowserMiddleware({ alerts, opener });
  const next = vi.fn((action: unknown) => ({ passed: action }));
  return { alerts, opened, next, dispatch: middleware({} as MiddlewareAPI)(next) };
}

describe('brelvik.web-view', () => {
  it('exports the very middleware reference it tagged with the navigation level', () => {
    expect(webView.middleware).toHaveLength(1);
    expect(getPriority(webView.middleware[0])).toBe(priorities.NAVIGATION);
  });

  it('opens the shortcut\u2019s address in the system browser, gives that call\u2019s promise and passes the action no further', async () => {
    const { opened, next, dispatch } = setUp();
    const action = webView.openUrlInExternalBrowser({ settings: { url: 'https://orlune.example/tickets' } });
    expect(action).toEqual({ type: 'OPEN_EXTERNAL_BROWSER', url: 'https://orlune.example/tickets' });
    // The promise has to be awaited before `opened` is read: `openWithSystem` waits for
    // `canOpenURL` first, so the list is still empty when `dispatch` returns.
    await expect(dispatch(action)).resolves.toBeUndefined();
    expect(opened).toEqual(['https://orlune.example/tickets']);
    expect(next).not.toHaveBeenCalled();
  });

  it('takes an address given as a record with `uri`', async () => {
    const { opened, dispatch } = setUp();
    // `addressOf` takes the text out of the record, so the opener receives a plain string and not
    // the object.
    await dispatch({ type: 'OPEN_EXTERNAL_BROWSER', url: { uri: 'https://orlune.example/map' } });
    expect(opened).toEqual(['https://orlune.example/map']);
  });

  it.each([[{}], [{ settings: { url: '' } }], [undefined]])('shows the no-address alert for the shortcut %j', (shortcut) => {
    const { alerts, opened, next, dispatch } = setUp();
    // Not awaited: the refusal returns before `openWithSystem` is reached, so the alert is already
    // recorded when `dispatch` returns.
    dispatch(webView.openUrlInExternalBrowser(shortcut));
    expect(alerts.shown).toEqual([expect.objectContaining({ title: 'No URL', message: 'Please enter a valid URL and reload your app.' })]);
    expect(opened).toEqual([]);
    expect(next).not.toHaveBeenCalled();
  });

  it('passes every other action on and gives back what the rest of the chain gave', () => {
    const { next, dispatch } = setUp();
    // The `passed` wrapper comes from `next`, so equality here shows that the chain's result is
    // returned and not the action.
    expect(dispatch({ type: 'brelvik.auth.LOGOUT' })).toEqual({ passed: { type: 'brelvik.auth.LOGOUT' } });
    expect(next).toHaveBeenCalledTimes(1);
  });

  it('lists the constant beside its two action creators', () => {
    // `Object.keys` follows the order of the object literal, so this fixes the order of the
    // entries as well as their names.
    expect(Object.keys(webView.actions)).toEqual(['openURL', 'openUrlInExternalBrowser', 'OPEN_EXTERNAL_BROWSER']);
    expect(webView.actions.OPEN_EXTERNAL_BROWSER).toBe('OPEN_EXTERNAL_BROWSER');
  });

  // Each row gives the argument, then the page and title expected in the route. A record with
  // `uri` is a request and stays whole, headers included. A record without `uri` but with a
  // `settings` object is a shortcut: its `settings.url` becomes the page and its own title is
  // used, as with 'Town map', because the call gives none.
  it.each([
    ['an address', 'https://orlune.example/map', 'https://orlune.example/map', undefined],
    ['a request with uri', { uri: 'https://orlune.example/map', headers: { 'X-Lang': 'en' } }, { uri: 'https://orlune.example/map', headers: { 'X-Lang': 'en' } }, undefined],
    ['a shortcut, as the app action passes it', { title: 'Town map', settings: { url: 'https://orlune.example/map' } }, 'https://orlune.example/map', 'Town map'],
    ['a shortcut whose url is a request', { settings: { url: { uri: 'https://orlune.example/map' } } }, { uri: 'https://orlune.example/map' }, undefined],
    ['a shortcut without an address', { settings: {} }, '', undefined],
  ])('openURL given %s opens the in-app browser with a share button over the app at that page', async (_, url, page, title) => {
    const route = await routeAfter(() => webView.openURL(url));
    // The navigation adds where the modal stack was opened from.
    expect(route).toMatchObject({
      name: BROWSER,
      params: { url: page, title, showNavigationToolbar: true, requireGeolocationPermission: false, webViewProps: {} },
    });
  });

  it('openURL keeps the title it is given over the shortcut’s', async () => {
    // `title ?? url.title` picks 'Map' over 'Town map'. The `false` travels in the rest arguments
    // and lands on `showNavigationToolbar`, the third parameter of `browserRouteParams`.
    const route = await routeAfter(() => webView.openURL({ title: 'Town map', settings: { url: 'https://orlune.example/map' } }, 'Map', false));
    expect(route.params).toMatchObject({ title: 'Map', showNavigationToolbar: false });
  });

  // Upper case and a leading space are among the cases because a URL parser ignores both when it
  // reads the scheme.
  it.each(['javascript:alert(document.cookie)', ' JAVASCRIPT:alert(1)', 'data:text/html,<script>alert(1)</script>', 'file:///etc/hosts'])(
    'refuses %j with the no-address alert: it reaches neither a frame nor the system',
    async (address) => {
      // `openURL` calls the shared `Alerts` directly, so a spy takes the place of the double that
      // `setUp` passes to the middleware.
      const shown = vi.spyOn(Alerts, 'alert').mockImplementation(() => undefined);
      const canOpenURL = vi.spyOn(Linking, 'canOpenURL');
      const openLink = vi.spyOn(Linking, 'openURL');
      // The same address is given twice in one render, as text and as a request inside a shortcut,
      // so both forms must be reduced to their address before the check.
      const route = await routeAfter(() => {
        webView.openURL(address);
        webView.openURL({ settings: { url: { uri: address } } });
      });
      const { dispatch, opened } = setUp();
      await dispatch(webView.openUrlInExternalBrowser({ settings: { url: address } }));
      // Still the first screen: `openURL` returned before it reached `openInModal`.
      expect(route.name).toBe(HOME);
      // Two entries for the two `openURL` calls. The middleware's refusal goes to the alert double
      // from `setUp` and so does not count here.
      expect(shown.mock.calls).toEqual([
        ['No URL', 'Please enter a valid URL and reload your app.'],
        ['No URL', 'Please enter a valid URL and reload your app.'],
      ]);
      expect(opened).toEqual([]);
      expect(canOpenURL).not.toHaveBeenCalled();
      expect(openLink).not.toHaveBeenCalled();
      // Gives `Alerts` and `Linking` their own functions back, since later tests share these
      // objects.
      vi.restoreAllMocks();
    },
  );

  it('hands a call address given to openURL to the system, not to a frame', async () => {
    const openLink = vi.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    const route = await routeAfter(() => webView.openURL('tel:+3851234567', 'Desk'));
    // `openURL` drops the promise of `openWithSystem`, which first waits for `canOpenURL`. The
    // call therefore comes some ticks later and has to be polled for.
    await vi.waitFor(() => expect(openLink).toHaveBeenCalledWith('tel:+3851234567'));
    expect(route.name).toBe(HOME);
    vi.restoreAllMocks();
  });
});
