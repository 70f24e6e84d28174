/*
 * Checks, without rendering, how the browser's settings come about and what they turn into:
 * `browserRouteParams` builds the route parameters, `getBrowserSettings` reads settings back out
 * of a route, and `resolveSource` makes the web view's source from them and the user's token.
 */
import { browserRouteParams } from './openURL';
import { getBrowserSettings, isPdfAddress, type BrowserSettings } from './settings';
import { resolveSource } from './source';

const TOKEN = 'token-of-mira';
const page = 'https://orlune.example/members';

describe('the web view source headers', () => {
  // Three sources of headers meet here, each going over the one before: the source record's own,
  // then the forwarded token, then the configured headers. In the fifth row the token replaces the
  // record's `Authorization` while `X-Source` stays; in the fourth the configured value replaces
  // the token. The last two rows tie forwarding to the connection: plain http gets no token unless
  // the host is this device.
  it.each<[string, BrowserSettings, string | undefined, Record<string, string>]>([
    ['forwarding on, signed in', { url: page, forwardAuthHeader: true }, TOKEN, { Authorization: `Bearer ${TOKEN}` }],
    ['forwarding on, nobody signed in', { url: page, forwardAuthHeader: true }, undefined, {}],
    ['forwarding off', { url: page, forwardAuthHeader: false }, TOKEN, {}],
    [
      'a configured Authorization wins over the token',
      { url: page, forwardAuthHeader: true, headers: { Authorization: 'Basic b3JsdW5lOmd1ZXN0' } },
      TOKEN,
      { Authorization: 'Basic b3JsdW5lOmd1ZXN0' },
    ],
    [
      'the token wins over the source record\u2019s own Authorization',
      { url: { uri: page, headers: { Authorization: 'Basic b2xk', 'X-Source': 'own' } }, forwardAuthHeader: true },
      TOKEN,
      { Authorization: `Bearer ${TOKEN}`, 'X-Source': 'own' },
    ],
    [
      'configured headers go over the record\u2019s own',
      { url: { uri: page, headers: { 'Accept-Language': 'nb' } }, headers: { 'Accept-Language': 'en' } },
      TOKEN,
      { 'Accept-Language': 'en' },
    ],
    ['never over plain http', { url: 'http://orlune.example/members', forwardAuthHeader: true }, TOKEN, {}],
    ['plain http to this device', { url: 'http://localhost:8080/members', forwardAuthHeader: true }, TOKEN, { Authorization: `Bearer ${TOKEN}` }],
  ])('%s', (_case, settings, token, headers) => {
    expect(resolveSource(settings, token).headers).toEqual(headers);
  });

  it('keeps the other fields of a source record and its address', () => {
    // `method` and `body` must survive, or a configured POST would become a plain page load.
    // `headers` is present even when there is nothing to put in it.
    expect(resolveSource({ url: { uri: page, method: 'POST', body: 'a=1' } }, undefined)).toEqual({
      uri: page,
      method: 'POST',
      body: 'a=1',
      headers: {},
    });
  });
});

describe('the browser settings', () => {
  it('are the shortcut\u2019s settings titled after it when the route holds a shortcut', () => {
    const shortcut = { title: 'Accessibility', settings: { url: page, showNavigationToolbar: true } };
    // The `url` beside the shortcut is ignored: once a route holds a shortcut, its other
    // parameters do not count.
    expect(getBrowserSettings({ shortcut, url: 'https://elsewhere.example/' })).toEqual({
      url: page,
      showNavigationToolbar: true,
      title: 'Accessibility',
    });
  });

  it.each([[undefined, {}], [{ url: page, title: 'Members' }, { url: page, title: 'Members' }]])(
    'are the route parameters otherwise: %j',
    (params, expected) => expect(getBrowserSettings(params)).toEqual(expected),
  );

  // The ending is looked for in the path, so a query after it does no harm, and it is matched by
  // case: `.PDF` goes to the web view.
  it.each([
    ['https://orlune.example/guide.pdf', true],
    ['https://orlune.example/guide.pdf?download=1', true],
    ['https://orlune.example/guide.PDF', false],
    ['https://orlune.example/guide.html', false],
  ])('%s goes to the PDF view: %s', (address, expected) => expect(isPdfAddress(address)).toBe(expected));
});

describe('the route parameters of openURL', () => {
  it('allow the toolbar and ask for no position when only an address is given', () => {
    expect(browserRouteParams(page)).toEqual({
      url: page,
      title: undefined,
      showNavigationToolbar: true,
      requireGeolocationPermission: false,
      webViewProps: {},
    });
  });

  it('take every entry of the extra record over them', () => {
    // `extra` is spread last, so 'Box office' replaces 'Tickets'. It is also the way in for
    // settings without a parameter of their own, such as `forwardAuthHeader`.
    expect(browserRouteParams(page, 'Tickets', false, true, { incognito: true }, { title: 'Box office', forwardAuthHeader: true })).toEqual({
      url: page,
      title: 'Box office',
      showNavigationToolbar: false,
      requireGeolocationPermission: true,
      webViewProps: { incognito: true },
      forwardAuthHeader: true,
    });
  });
});
