import { FramePdfView, FrameWebView } from './FrameWebView.web';
import type { WebViewPlatform } from './types';

export type * from './types';

export const webViewPlatform = {
  WebView: FrameWebView,
  PdfView: FramePdfView,
} satisfies WebViewPlatform;
