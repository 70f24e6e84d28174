/*
 * Tests the two ways an address leaves the app's own screens: the middleware that hands it to the
 * system browser, and openURL, which shows it in a modal web view. The middleware gets its alert
 * and link opener as doubles through setUp, while openURL is watched through a mocked openInModal
 * and spies on the shared adapters. Both paths are also checked for addresses they must refuse.
 */
import { Alerts } from '@adapters/alert';
import { createAlertDouble } from '@adapters/alert/testing';
import { Linking } from 'react-native';
import { getPriority, priorities } from '@brelvik/core';
import type { MiddlewareAPI } from 'redux';
import { openInModal } from 'brelvik.navigation';
import * as webView from './index';

// Vitest hoists this call above the imports, so the extension already receives the double. The
// rest of the navigation module stays real.
vi.mock('brelvik.navigation', async (importOriginal) => ({ ...(await importOriginal<object>()), openInModal: vi.fn() }));

/**
 * Each call builds fresh doubles, so nothing recorded carries over between tests. The opener
 * accepts every address and only notes it, and `next` wraps its action in a record so that its
 * result can be told from the action itself.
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
    // The priority is read from the exported function itself, so a wrapper around the tagged
    // middleware would not do.
    expect(webView.middleware).toHaveLength(1);
    expect(getPriority(webView.middleware[0])).toBe(priorities.NAVIGATION);
  });

  it('opens the shortcut\u2019s address in the system browser, gives that call\u2019s promise and passes the action no further', async () => {
    const { opened, next, dispatch } = setUp();
    const action = webView.openUrlInExternalBrowser({ settings: { url: 'https://orlune.example/tickets' } });
    expect(action).toEqual({ type: 'OPEN_EXTERNAL_BROWSER', url: 'https://orlune.example/tickets' });
    // The opener's promise resolves to undefined; an action object here would mean that the
    // chain's result came back instead.
    await expect(dispatch(action)).resolves.toBeUndefined();
    expect(opened).toEqual(['https://orlune.example/tickets']);
    expect(next).not.toHaveBeenCalled();
  });

  it('takes an address given as a record with `uri`', async () => {
    const { opened, dispatch } = setUp();
    await dispatch({ type: 'OPEN_EXTERNAL_BROWSER', url: { uri: 'https://orlune.example/map' } });
    expect(opened).toEqual(['https://orlune.example/map']);
  });

  // Three ways of lacking an address: no settings, an empty url, and no shortcut at all.
  it.each([[{}], [{ settings: { url: '' } }], [undefined]])('shows the no-address alert for the shortcut %j', (shortcut) => {
    const { alerts, opened, next, dispatch } = setUp();
    dispatch(webView.openUrlInExternalBrowser(shortcut));
    expect(alerts.shown).toEqual([expect.objectContaining({ title: 'No URL', message: 'Please enter a valid URL and reload your app.' })]);
    expect(opened).toEqual([]);
    expect(next).not.toHaveBeenCalled();
  });

  it('passes every other action on and gives back what the rest of the chain gave', () => {
    const { next, dispatch } = setUp();
    expect(dispatch({ type: 'brelvik.auth.LOGOUT' })).toEqual({ passed: { type: 'brelvik.auth.LOGOUT' } });
    expect(next).toHaveBeenCalledTimes(1);
  });

  it('lists the constant beside its two action creators', () => {
    // Comparing arrays checks the order of the names as well as their presence.
    expect(Object.keys(webView.actions)).toEqual(['openURL', 'openUrlInExternalBrowser', 'OPEN_EXTERNAL_BROWSER']);
    expect(webView.actions.OPEN_EXTERNAL_BROWSER).toBe('OPEN_EXTERNAL_BROWSER');
  });

  // Each row gives the argument, then the page and title expected in the modal. A shortcut is
  // unwrapped to its settings' url, while a request record is passed on whole, headers included. A
  // shortcut without an address still opens the browser, with an empty page.
  it.each([
    ['an address', 'https://orlune.example/map', 'https://orlune.example/map', undefined],
    ['a request with uri', { uri: 'https://orlune.example/map', headers: { 'X-Lang': 'en' } }, { uri: 'https://orlune.example/map', headers: { 'X-Lang': 'en' } }, undefined],
    ['a shortcut, as the app action passes it', { title: 'Town map', settings: { url: 'https://orlune.example/map' } }, 'https://orlune.example/map', 'Town map'],
    ['a shortcut whose url is a request', { settings: { url: { uri: 'https://orlune.example/map' } } }, { uri: 'https://orlune.example/map' }, undefined],
    ['a shortcut without an address', { settings: {} }, '', undefined],
  ])('openURL given %s opens the in-app browser with a share button over the app at that page', (_, url, page, title) => {
    // The double is shared by the whole module, so calls from earlier tests must be cleared before
    // counting exactly one.
    vi.mocked(openInModal).mockClear();
    webView.openURL(url);
    expect(openInModal).toHaveBeenCalledExactlyOnceWith('brelvik.web-view.WebViewWithShareScreen', {
      url: page,
      title,
      showNavigationToolbar: true,
      requireGeolocationPermission: false,
      webViewProps: {},
    });
  });

  it('openURL keeps the title it is given over the shortcut’s', () => {
    vi.mocked(openInModal).mockClear();
    webView.openURL({ title: 'Town map', settings: { url: 'https://orlune.example/map' } }, 'Map', false);
    expect(openInModal).toHaveBeenCalledWith('brelvik.web-view.WebViewWithShareScreen', expect.objectContaining({ title: 'Map', showNavigationToolbar: false }));
  });

  // The second address has a leading blank and capitals, so the refusal cannot depend on the exact
  // spelling of the scheme.
  it.each(['javascript:alert(document.cookie)', ' JAVASCRIPT:alert(1)', 'data:text/html,<script>alert(1)</script>', 'file:///etc/hosts'])(
    'refuses %j with the no-address alert: it reaches neither a frame nor the system',
    async (address) => {
      vi.mocked(openInModal).mockClear();
      const shown = vi.spyOn(Alerts, 'alert').mockImplementation(() => undefined);
      const canOpenURL = vi.spyOn(Linking, 'canOpenURL');
      const openLink = vi.spyOn(Linking, 'openURL');
      webView.openURL(address);
      webView.openURL({ settings: { url: { uri: address } } });
      const { dispatch, opened } = setUp();
      await dispatch(webView.openUrlInExternalBrowser({ settings: { url: address } }));
      expect(openInModal).not.toHaveBeenCalled();
      // Three refusals but two alerts here: the two openURL calls use the shared Alerts, while the
      // middleware reports to the alert double made by setUp.
      expect(shown.mock.calls).toEqual([
        ['No URL', 'Please enter a valid URL and reload your app.'],
        ['No URL', 'Please enter a valid URL and reload your app.'],
      ]);
      expect(opened).toEqual([]);
      expect(canOpenURL).not.toHaveBeenCalled();
      expect(openLink).not.toHaveBeenCalled();
      vi.restoreAllMocks();
    },
  );

  it('hands a call address given to openURL to the system, not to a frame', async () => {
    vi.mocked(openInModal).mockClear();
    const openLink = vi.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    webView.openURL('tel:+3851234567', 'Desk');
    // openURL is not awaited, so the test waits for the link call before checking that no modal
    // was opened.
    await vi.waitFor(() => expect(openLink).toHaveBeenCalledWith('tel:+3851234567'));
    expect(openInModal).not.toHaveBeenCalled();
    vi.restoreAllMocks();
  });
});
