/*
 * Renders both browser screens with a platform double in place of the native web and PDF views,
 * then reads back the props those views received. `draw` supplies what a screen needs around it:
 * an app whose auth extension offers a token, a style, a route and a navigation stub. The toolbar
 * test also goes the other way: it reports a navigation state through the double and reads the
 * commands that the buttons send back.
 */
import { createWebViewDouble } from '@adapters/web-view/testing';
import { CoreAppContext, type App } from '@brelvik/core';
import { StyleProvider } from '@brelvik/theme';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { createContext, type ComponentType, type ReactElement } from 'react';
import { WebViewScreen, type WebViewScreenProps } from './WebViewScreen';
import { WebViewWithShareScreen } from './WebViewWithShareScreen';

/**
 * No provider is rendered for this context, so its default value is what a reader gets. The value
 * is keyed by the extension's name because the screen looks the token up under `brelvik.auth`.
 */
const AuthContext = createContext({ 'brelvik.auth': { accessToken: 'token-of-mira' } });
const app = { getExtensions: () => ({ 'brelvik.auth': { context: AuthContext } }) } as unknown as App;
// The disabled word gives its icon a colour of its own, so the words an icon receives show in its style.
const style = { 'brelvik.ui.Icon': { '.disabled': { color: 'rgb(166, 166, 166)' } } };

/**
 * Puts `params` in the route of the chosen screen and returns the doubles to inspect. `props` is
 * spread last, so a case can replace anything set here, the route included.
 */
function draw(
  params: Record<string, unknown>,
  props: Partial<WebViewScreenProps> = {},
  Screen: ComponentType<WebViewScreenProps> = WebViewScreen,
) {
  // A new double for each call: an undefined `webViewProps` then means that this very render drew
  // no web view.
  const platform = createWebViewDouble();
  const navigation = { setOptions: vi.fn() };
  const element: ReactElement = (
    <CoreAppContext value={app}>
      <StyleProvider style={style}>
        <Screen route={{ params }} navigation={navigation} platform={platform} {...props} />
      </StyleProvider>
    </CoreAppContext>
  );
  render(element);
  return { platform, navigation };
}

describe('WebViewScreen', () => {
  it('shows the page with the signed-in user\u2019s token when the shortcut forwards it', () => {
    const shortcut = { title: 'Members', settings: { url: 'https://orlune.example/members', forwardAuthHeader: true } };
    const { platform, navigation } = draw({ shortcut });
    // The header appears because forwarding is on, the context holds a token and the page is
    // served over https.
    expect(platform.webViewProps?.source).toEqual({
      uri: 'https://orlune.example/members',
      headers: { Authorization: 'Bearer token-of-mira' },
    });
    expect(platform.webViewProps).toMatchObject({ startInLoadingState: true, javaScriptCanOpenWindowsAutomatically: true });
    // The title comes from the shortcut, not from its settings, and is set when the screen mounts.
    expect(navigation.setOptions).toHaveBeenCalledWith({ title: 'Members' });
  });

  it.each([
    ['an address', 'https://orlune.example/visitor-guide.pdf'],
    ['a source record', { uri: 'https://orlune.example/visitor-guide.pdf', headers: { Authorization: 'Basic b3JsdW5l' } }],
  ])('shows a PDF given as %s in the PDF view, without headers', (_case, url) => {
    // Forwarding is on, and one row brings headers of its own, yet neither may show up: the PDF
    // view's source is built from the address alone.
    const { platform } = draw({ url, forwardAuthHeader: true });
    expect(platform.pdfViewProps?.source).toEqual({ uri: 'https://orlune.example/visitor-guide.pdf' });
    expect(platform.webViewProps).toBeUndefined();
  });

  it.each([
    ['no address', {}],
    ['a script address', { url: 'javascript:alert(document.cookie)' }],
    ['a data address', { url: { uri: 'data:text/html,<script>alert(1)</script>' } }],
  ])('asks for %s: the empty state, no frame', (_case, settings) => {
    // The first row stops at the missing address, the other two at `isWebAddress`; both conditions
    // lead to the same message.
    const { platform } = draw({ shortcut: { title: 'Map', settings } });
    expect(screen.getByText('Please enter a valid URL and reload your app.')).toBeTruthy();
    expect(platform.webViewProps).toBeUndefined();
  });

  it('gives webViewProps the last word over its defaults', () => {
    // `startInLoadingState` is true by default, so the false given here shows that these entries
    // are spread over the defaults.
    const { platform } = draw({ url: 'https://orlune.example/', webViewProps: { startInLoadingState: false, incognito: true } });
    expect(platform.webViewProps).toMatchObject({ startInLoadingState: false, incognito: true });
    // Not Android here: the screen leaves the page's position to the platform.
    expect(platform.webViewProps).not.toHaveProperty('geolocationEnabled');
  });

  // Only the first row meets both conditions: the permission is required and no position is known
  // yet. A known position means that the permission need not be asked for again.
  it.each([
    [{ requireGeolocationPermission: true }, undefined, 1],
    [{ requireGeolocationPermission: true }, { coords: { latitude: 59.9, longitude: 10.7 } }, 0],
    [{ requireGeolocationPermission: false }, undefined, 0],
  ])('checks the location permission when made for %j with the position %j: %d calls', (settings, currentLocation, calls) => {
    const checkPermissionStatus = vi.fn();
    draw({ url: 'https://orlune.example/', ...settings }, { checkPermissionStatus, currentLocation });
    // The check happens in the constructor, so the count can be read straight after the render.
    expect(checkPermissionStatus).toHaveBeenCalledTimes(calls);
  });

  it('draws the toolbar once the page can go a way, greys the other and still hands its press on', async () => {
    const { platform } = draw({ url: 'https://orlune.example/', showNavigationToolbar: true });
    // Before the first report the navigation state is empty, so the toolbar is hidden although the
    // settings allow it.
    expect(screen.queryByLabelText('Reload')).toBeNull();

    // The report sets the screen's state from outside a React event, so `act` is needed to have
    // the toolbar drawn before the next lines.
    act(() => platform.navigate({ canGoBack: true, canGoForward: false }));
    // An icon is a drawing: its colour is the fill of its path.
    const colourOf = (button: string) => screen.getByLabelText(button).querySelector('path')?.getAttribute('fill');
    await waitFor(() => expect(colourOf('Go forward')).toBe('rgb(166, 166, 166)'));
    expect(colourOf('Go back')).not.toBe('rgb(166, 166, 166)');

    fireEvent.click(screen.getByLabelText('Go forward'));
    fireEvent.click(screen.getByLabelText('Go back'));
    fireEvent.click(screen.getByLabelText('Reload'));
    // `goForward` comes first although its button is grey: the toolbar changes the look of the
    // button and does not block the press.
    expect(platform.commands).toEqual(['goForward', 'goBack', 'reload']);
  });

  it('keeps the toolbar away when the settings do not allow it', () => {
    const { platform } = draw({ url: 'https://orlune.example/', showNavigationToolbar: false });
    // Both directions are possible here, so the setting alone keeps the toolbar away.
    act(() => platform.navigate({ canGoBack: true, canGoForward: true }));
    expect(screen.queryByLabelText('Reload')).toBeNull();
  });
});

describe('WebViewWithShareScreen', () => {
  it('puts a share button for the title and the address in the header', () => {
    const { navigation } = draw({ url: { uri: 'https://orlune.example/tickets' } }, {}, WebViewWithShareScreen);
    // `setOptions` is called on mounting, so the first argument of its first call holds the header
    // options.
    const options = navigation.setOptions.mock.calls[0][0] as { title: string; headerRight: (props: object) => ReactElement };
    expect(options.title).toBe('');
    // `headerRight` is a function for the navigation header to call. The test calls it itself and
    // searches only the container of that second render.
    const { container } = render(options.headerRight({ tintColor: '#ffffff' }));
    expect(container.querySelector('[aria-label="share"]')).not.toBeNull();
  });
});
