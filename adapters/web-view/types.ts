import type { ComponentType, RefAttributes } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The page a web view loads: its address, the request headers and whatever else the platform's view takes. */
export type WebViewSource = {
  uri: string;
  headers?: Readonly<Record<string, string>>;
  [field: string]: unknown;
};

/** What a web view reports after each navigation of its page. */
export type WebViewNavigationState = {
  url?: string;
  title?: string;
  loading?: boolean;
  canGoBack: boolean;
  canGoForward: boolean;
};

/** The commands of a mounted web view. */
export type WebViewHandle = {
  goBack: () => void;
  goForward: () => void;
  reload: () => void;
};

export type WebViewProps = {
  source: WebViewSource;
  onNavigationStateChange?: (state: WebViewNavigationState) => void;
  /** Shows a loading mark until the first page has loaded. */
  startInLoadingState?: boolean;
  scalesPageToFit?: boolean;
  allowsInlineMediaPlayback?: boolean;
  showsVerticalScrollIndicator?: boolean;
  /** Lets the page's scripts open windows. */
  javaScriptCanOpenWindowsAutomatically?: boolean;
  /** Android: lets the page ask for the device's position. */
  geolocationEnabled?: boolean;
  style?: StyleProp<ViewStyle>;
  // A web-view library takes many more settings; callers may hand any of them through.
  [setting: string]: unknown;
};

export type PdfViewProps = {
  source: { uri: string };
  style?: StyleProp<ViewStyle>;
};

/**
 * The platform's web view and PDF view.
 *
 * In a browser the web view is a sandboxed frame, and frames have limits that
 * a native web view has not:
 * - a frame sends no request headers of its own: `source.headers` (and so a
 *   forwarded `Authorization`) are not sent;
 * - the navigation state and back/forward follow the page only while the
 *   framed document is of the app's own origin; for any other origin the
 *   browser hides the frame's address and history, so the state reports the
 *   first address and neither direction;
 * - the framed page may not navigate the app itself away, and its position
 *   requests go to the browser, which asks the user (`geolocationEnabled`
 *   has no effect);
 * - `scalesPageToFit`, `allowsInlineMediaPlayback` and
 *   `showsVerticalScrollIndicator` are the page's own affair.
 * PDF documents are shown by the browser's own PDF viewer; a browser without
 * one offers the document for download instead.
 */
export type WebViewPlatform = {
  WebView: ComponentType<WebViewProps & RefAttributes<WebViewHandle>>;
  PdfView: ComponentType<PdfViewProps>;
};
