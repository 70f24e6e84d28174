import { createElement, useImperativeHandle, type Ref } from 'react';
import { View } from 'react-native';
import type { PdfViewProps, WebViewHandle, WebViewNavigationState, WebViewPlatform, WebViewProps } from './types';

/**
 * Web and PDF views that draw nothing but a marked frame, keep the
 * properties they were last given and count the commands they received.
 */
export function createWebViewDouble() {
  const double = {
    webViewProps: undefined as WebViewProps | undefined,
    pdfViewProps: undefined as PdfViewProps | undefined,
    commands: [] as (keyof WebViewHandle)[],
    /** Reports a navigation state as the page would. */
    navigate: (state: WebViewNavigationState) => double.webViewProps?.onNavigationStateChange?.(state),
  };
  function WebView({ ref, ...props }: WebViewProps & { ref?: Ref<WebViewHandle> }) {
    double.webViewProps = props;
    useImperativeHandle(
      ref,
      () => ({
        goBack: () => void double.commands.push('goBack'),
        goForward: () => void double.commands.push('goForward'),
        reload: () => void double.commands.push('reload'),
      }),
      [],
    );
    return createElement(View, { testID: 'web-view', accessibilityLabel: props.source.uri });
  }
  function PdfView(props: PdfViewProps) {
    double.pdfViewProps = props;
    return createElement(View, { testID: 'pdf-view', accessibilityLabel: props.source.uri });
  }
  const platform = { WebView, PdfView } satisfies WebViewPlatform;
  return Object.assign(double, platform);
}
