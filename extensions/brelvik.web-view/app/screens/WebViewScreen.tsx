/*
 * Shows the address found in the route or its shortcut: a web page in the platform's web view, a
 * PDF in its PDF view, and a message when there is no web address. The settings are worked out
 * again from the props at each use. The one piece of state is the navigation state last reported
 * by the web view, which decides whether the toolbar is drawn; its buttons act on the web view
 * through `webViewRef`. A subclass changes the header by overriding `getNavBarProps`.
 */
import { webViewPlatform, type WebViewHandle, type WebViewNavigationState, type WebViewPlatform } from '@adapters/web-view';
import { AppContextProvider, type AppContextValue } from '@brelvik/core';
import { connectStyle } from '@brelvik/theme';
import { EmptyStateView, Keyboard, Screen, View } from '@brelvik/ui';
import { getRouteParams } from 'brelvik.navigation';
import { Component, createRef, type ReactNode } from 'react';
import { Dimensions, KeyboardAvoidingView, Platform } from 'react-native';
import { NavigationToolbar } from '../components/NavigationToolbar';
import { ext } from '../const';
import { translate } from '../i18n';
import { addressOf, getBrowserSettings, isPdfAddress, isWebAddress, type BrowserSettings } from '../settings';
import { resolveSource } from '../source';

// Taken once: the header above the browser does not change height while the app runs.
const keyboardOffset = Keyboard.calculateKeyboardOffset();

/**
 * The token is optional: with nobody signed in, `resolveSource` receives undefined and adds no
 * header for it.
 */
type AuthContext = { accessToken?: string };

export type WebViewScreenProps = {
  route?: { params?: unknown };
  navigation?: { setOptions: (options: Record<string, unknown>) => void };
  currentLocation?: unknown;
  checkPermissionStatus?: () => void;
  style?: { readonly [key: string]: unknown; container?: object };
  /** The platform's web and PDF views; tests give doubles. */
  platform?: WebViewPlatform;
};

/**
 * Partial because nothing has been reported before the first navigation; the empty record keeps
 * the toolbar hidden until then.
 */
type State = { webNavigationState: Partial<WebViewNavigationState> };

/** A web page, or a PDF document, from the screen's shortcut or route parameters. */
export class WebViewScreen<P extends WebViewScreenProps = WebViewScreenProps> extends Component<P, State> {
  /**
   * Null while a PDF or the empty state is shown, which is why the commands below use optional
   * calls.
   */
  readonly webViewRef = createRef<WebViewHandle>();

  /**
   * `super(props)` has to run first, since `getSettings` reads `this.props`.
   */
  constructor(props: P) {
    super(props);
    this.state = { webNavigationState: {} };
    const { checkPermissionStatus, currentLocation } = props;
    // Asking serves only to have the permission granted; the page asks for the position itself.
    if (checkPermissionStatus && this.getSettings().requireGeolocationPermission && !currentLocation) checkPermissionStatus();
  }

  componentDidMount(): void {
    this.props.navigation?.setOptions(this.getNavBarProps());
  }

  get platform(): WebViewPlatform {
    return this.props.platform ?? webViewPlatform;
  }

  /**
   * An arrow function in a field keeps `this` when the web view calls it, and stays the same
   * function from one render to the next.
   */
  onNavigationStateChange = (webNavigationState: WebViewNavigationState): void => {
    this.setState({ webNavigationState });
  };

  getSettings(): BrowserSettings {
    return getBrowserSettings(this.props.route ? getRouteParams(this.props) : undefined);
  }

  getNavBarProps(): Record<string, unknown> {
    return { title: this.getSettings().title };
  }

  goBack = (): void => this.webViewRef.current?.goBack();

  goForward = (): void => this.webViewRef.current?.goForward();

  reload = (): void => this.webViewRef.current?.reload();

  /**
   * Needs the setting and at least one possible direction. With `canGoBack` true and
   * `canGoForward` false the toolbar shows; with both false it does not.
   */
  isNavigationEnabled(): boolean {
    const { canGoBack, canGoForward } = this.state.webNavigationState;
    return Boolean(this.getSettings().showNavigationToolbar && (canGoBack || canGoForward));
  }

  /**
   * The order of the spreads sets who wins. The settings' `webViewProps` go over every default, so
   * an entry named `ref` or `onNavigationStateChange` would cut the toolbar off from the page.
   * `geolocationEnabled` comes after them, so on Android `requireGeolocationPermission` alone
   * decides it.
   */
  resolveWebViewProps(context: AppContextValue): Record<string, unknown> & { source: ReturnType<typeof resolveSource> } {
    const settings = this.getSettings();
    const token = (context['brelvik.auth'] as AuthContext | undefined)?.accessToken;
    return {
      ref: this.webViewRef,
      startInLoadingState: true,
      onNavigationStateChange: this.onNavigationStateChange,
      source: resolveSource(settings, token),
      scalesPageToFit: true,
      allowsInlineMediaPlayback: true,
      showsVerticalScrollIndicator: false,
      javaScriptCanOpenWindowsAutomatically: true,
      ...settings.webViewProps,
      ...(Platform.OS === 'android' && { geolocationEnabled: Boolean(settings.requireGeolocationPermission) }),
    };
  }

  renderWebView(): ReactNode {
    // The PDF view gets nothing but the address: headers, token and `webViewProps` stay behind,
    // and it has no handler through which to report a navigation state.
    const address = addressOf(this.getSettings().url) ?? '';
    const { WebView, PdfView } = this.platform;
    if (isPdfAddress(address)) {
      return <PdfView source={{ uri: address }} style={{ flex: 1, width: Dimensions.get('window').width }} />;
    }
    // The app context is read only on this branch, because the token in it matters only to the web
    // view's source.
    return <AppContextProvider>{(context) => <WebView {...this.resolveWebViewProps(context)} />}</AppContextProvider>;
  }

  renderWebNavigation(): ReactNode {
    if (!this.isNavigationEnabled()) return null;
    return (
      <NavigationToolbar
        goBack={this.goBack}
        goForward={this.goForward}
        reload={this.reload}
        webNavigationState={this.state.webNavigationState}
      />
    );
  }

  renderBrowser(): ReactNode {
    return (
      <View styleName="flexible">
        {this.renderWebView()}
        {this.renderWebNavigation()}
      </View>
    );
  }

  render(): ReactNode {
    // Checked before anything else is drawn, so the code that builds the browser can count on a
    // web address.
    const address = addressOf(this.getSettings().url);
    // A script or data address is no page: the frame never gets it.
    if (!address || !isWebAddress(address)) return <EmptyStateView message={translate('noUrlErrorMessage')} />;
    return (
      <Screen>
        <KeyboardAvoidingView
          style={this.props.style?.container}
          behavior="padding"
          keyboardVerticalOffset={keyboardOffset}
          enabled={Platform.OS === 'android'}
        >
          {this.renderBrowser()}
        </KeyboardAvoidingView>
      </Screen>
    );
  }
}

/**
 * The styled form is the one registered as a screen; the plain class stays exported for the
 * subclass to extend.
 */
export const StyledWebViewScreen = connectStyle(ext('WebViewScreen'))(WebViewScreen);
