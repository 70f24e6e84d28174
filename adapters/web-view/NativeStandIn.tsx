/*
 * Shows the address of a page or PDF as a pressable link; both views share one component and load
 * no content themselves.
 */
import { useImperativeHandle, type Ref } from 'react';
import { Linking, Pressable, StyleSheet, Text, View } from 'react-native';
import type { PdfViewProps, WebViewHandle, WebViewProps } from './types';

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  link: { color: '#2f80ed', textAlign: 'center' },
});

/**
 * A rejected openURL is swallowed, so a failed press shows nothing and raises no unhandled
 * rejection.
 */
function OpenInBrowser({ uri }: { uri: string }) {
  return (
    <View style={styles.box}>
      <Pressable accessibilityRole="link" onPress={() => void Linking.openURL(uri).catch(() => undefined)}>
        <Text style={styles.link}>{uri}</Text>
      </Pressable>
    </View>
  );
}

/** Until a web-view library is linked: the address, opened with the system when pressed. */
export function LinkWebView({ ref, source }: WebViewProps & { ref?: Ref<WebViewHandle> }) {
  // With no page or history here, the three methods do nothing, but a parent holding the ref can
  // still call them.
  useImperativeHandle(ref, () => ({ goBack: () => undefined, goForward: () => undefined, reload: () => undefined }), []);
  return <OpenInBrowser uri={source.uri} />;
}

export function LinkPdfView({ source }: PdfViewProps) {
  return <OpenInBrowser uri={source.uri} />;
}
