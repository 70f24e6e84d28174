import { LinkPdfView, LinkWebView } from './NativeStandIn';
import type { WebViewPlatform } from './types';

export type * from './types';

// The contract is the one a native web-view library (and a PDF view library)
// fills; until this build links them, the address stands in, opened with the
// system on a press.
export const webViewPlatform = {
  WebView: LinkWebView,
  PdfView: LinkPdfView,
} satisfies WebViewPlatform;
