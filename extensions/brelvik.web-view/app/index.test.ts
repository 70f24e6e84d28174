import { createAlertDouble } from '@adapters/alert/testing';
import { getPriority, priorities } from '@brelvik/core';
import type { MiddlewareAPI } from 'redux';
import { openInModal } from 'brelvik.navigation';
import * as webView from './index';

vi.mock('brelvik.navigation', async (importOriginal) => ({ ...(await importOriginal<object>()), openInModal: vi.fn() }));

function setUp() {
  const alerts = createAlertDouble();
  const opened: string[] = [];
  const middleware = webView.createExternalBrowserMiddleware({ alerts, openURL: async (url) => void opened.push(url) });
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
    await expect(dispatch(action)).resolves.toBeUndefined();
    expect(opened).toEqual(['https://orlune.example/tickets']);
    expect(next).not.toHaveBeenCalled();
  });

  it('takes an address given as a record with `uri`', () => {
    const { opened, dispatch } = setUp();
    dispatch({ type: 'OPEN_EXTERNAL_BROWSER', url: { uri: 'https://orlune.example/map' } });
    expect(opened).toEqual(['https://orlune.example/map']);
  });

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
    expect(Object.keys(webView.actions)).toEqual(['openURL', 'openUrlInExternalBrowser', 'OPEN_EXTERNAL_BROWSER']);
    expect(webView.actions.OPEN_EXTERNAL_BROWSER).toBe('OPEN_EXTERNAL_BROWSER');
  });

  it.each([
    ['an address', 'https://orlune.example/map', 'https://orlune.example/map', undefined],
    ['a request with uri', { uri: 'https://orlune.example/map', headers: { 'X-Lang': 'en' } }, { uri: 'https://orlune.example/map', headers: { 'X-Lang': 'en' } }, undefined],
    ['a shortcut, as the app action passes it', { title: 'Town map', settings: { url: 'https://orlune.example/map' } }, 'https://orlune.example/map', 'Town map'],
    ['a shortcut whose url is a request', { settings: { url: { uri: 'https://orlune.example/map' } } }, { uri: 'https://orlune.example/map' }, undefined],
    ['a shortcut without an address', { settings: {} }, '', undefined],
  ])('openURL given %s opens the in-app browser with a share button over the app at that page', (_, url, page, title) => {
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
});
