import { useCallback, useImperativeHandle, useRef, useState, type CSSProperties, type Ref } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import type { PdfViewProps, WebViewHandle, WebViewNavigationState, WebViewProps } from './types';

// No top navigation: a framed page can never take the app's own page away.
// Same-origin pages are the app's own host, trusted as the app is; other
// origins are kept apart by the browser's origin rules, and need their own
// origin (not an opaque one) for their cookies and storage.
export const FRAME_SANDBOX =
  'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox allow-modals allow-downloads allow-same-origin';

const frameStyle: CSSProperties = { border: 0, width: '100%', height: '100%', display: 'block', flex: 1 };

const styles = StyleSheet.create({
  frame: { flex: 1, alignSelf: 'stretch' },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  offer: { alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16, backgroundColor: '#ffffff' },
  offerText: { fontSize: 15, textAlign: 'center', color: '#222222' },
  downloadText: { fontSize: 16, color: '#ffffff' },
});

const downloadStyle: CSSProperties = {
  padding: '12px 24px',
  borderRadius: 6,
  backgroundColor: '#0b5cab',
  textDecoration: 'none',
};

type History = { entries: string[]; index: number };

/** The frame's document address, or nothing when the browser keeps it from the app (another origin). */
function readFrameAddress(frame: HTMLIFrameElement): string | undefined {
  try {
    const href = frame.contentWindow?.location.href;
    return href && href !== 'about:blank' ? href : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Keeps the frame's own history beside the browser's: the browser tells a
 * frame's load, not whether it came from a link, back or forward, so a load
 * of the neighbouring entry's address counts as a step to it.
 */
export function recordLoad(history: History, address: string): History {
  const { entries, index } = history;
  if (entries.length === 0) return { entries: [address], index: 0 };
  if (entries[index] === address) return history;
  if (entries[index - 1] === address) return { entries, index: index - 1 };
  if (entries[index + 1] === address) return { entries, index: index + 1 };
  return { entries: [...entries.slice(0, index + 1), address], index: index + 1 };
}

/** A web page in a sandboxed frame. */
export function FrameWebView({
  ref,
  source,
  onNavigationStateChange,
  startInLoadingState,
  accessibilityLabel,
  style,
}: WebViewProps & { ref?: Ref<WebViewHandle> }) {
  const frame = useRef<HTMLIFrameElement>(null);
  const history = useRef<History>({ entries: [], index: 0 });
  const [isLoading, setLoading] = useState(Boolean(startInLoadingState));

  const report = useCallback(
    (state: WebViewNavigationState) => onNavigationStateChange?.(state),
    [onNavigationStateChange],
  );

  const onLoad = useCallback(() => {
    setLoading(false);
    const element = frame.current;
    if (!element) return;
    const address = readFrameAddress(element);
    if (address === undefined) {
      report({ url: source.uri, loading: false, canGoBack: false, canGoForward: false });
      return;
    }
    history.current = recordLoad(history.current, address);
    const { entries, index } = history.current;
    let title: string | undefined;
    try {
      title = element.contentDocument?.title;
    } catch {
      title = undefined;
    }
    report({ url: address, title, loading: false, canGoBack: index > 0, canGoForward: index < entries.length - 1 });
  }, [report, source.uri]);

  useImperativeHandle(
    ref,
    () => {
      const framedWindow = () => frame.current?.contentWindow ?? undefined;
      return {
        goBack: () => {
          try {
            framedWindow()?.history.back();
          } catch {
            // Another origin's history is out of reach.
          }
        },
        goForward: () => {
          try {
            framedWindow()?.history.forward();
          } catch {
            // As above.
          }
        },
        reload: () => {
          try {
            framedWindow()?.location.reload();
          } catch {
            // Setting the address again loads the frame anew, wherever it has gone since.
            const element = frame.current;
            if (element) element.setAttribute('src', element.src);
          }
        },
      };
    },
    [],
  );

  return (
    <View style={[styles.frame, style]}>
      <iframe
        ref={frame}
        key={source.uri}
        src={source.uri}
        title={typeof accessibilityLabel === 'string' ? accessibilityLabel : 'Web page'}
        sandbox={FRAME_SANDBOX}
        allow="geolocation; fullscreen; autoplay"
        referrerPolicy="strict-origin-when-cross-origin"
        style={frameStyle}
        onLoad={onLoad}
      />
      {isLoading ? (
        <View style={styles.loading}>
          <ActivityIndicator accessibilityLabel="Loading" />
        </View>
      ) : null}
    </View>
  );
}

/** Whether the browser draws PDF documents inline; browsers without the flag are assumed to. */
function canShowPdfInline(): boolean {
  return typeof navigator === 'undefined' || navigator.pdfViewerEnabled !== false;
}

/**
 * A PDF document in the browser's own viewer, which a sandboxed frame would block.
 * A browser without a viewer would draw an empty frame: it offers the file to download instead.
 */
export function FramePdfView({ source, style }: PdfViewProps) {
  if (!canShowPdfInline()) {
    return (
      <View style={[styles.frame, styles.offer, style]}>
        <Text style={styles.offerText}>This browser cannot show the document here.</Text>
        <a href={source.uri} download style={downloadStyle}>
          <Text style={styles.downloadText}>Download the PDF</Text>
        </a>
      </View>
    );
  }
  return (
    <View style={[styles.frame, style]}>
      <iframe src={source.uri} title="PDF document" referrerPolicy="strict-origin-when-cross-origin" style={frameStyle} />
    </View>
  );
}
