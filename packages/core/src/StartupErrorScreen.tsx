import { Connectivity } from '@adapters/connectivity';
import { useEffect, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { restartApp } from './restartApp';

type Props = {
  error: unknown;
  /** Runs start-up again; the platform's restart unless given. */
  onRetry?: () => void;
};

/**
 * Shown in place of the app when start-up stopped with an error. Start-up
 * runs again on "TRY AGAIN", and by itself when the lost connection returns.
 */
export function StartupErrorScreen({ error, onRetry = restartApp }: Props): ReactNode {
  const message = error instanceof Error ? error.message : String(error);
  useEffect(() => Connectivity.onReconnect(onRetry), [onRetry]);
  return (
    <View style={styles.screen} accessibilityRole="alert">
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.title}>The app could not start</Text>
        <Text style={styles.message} testID="startup-error-message">
          {message}
        </Text>
        <Pressable accessibilityRole="button" onPress={onRetry} style={styles.button}>
          <Text style={styles.buttonText}>TRY AGAIN</Text>
        </Pressable>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  content: { flexGrow: 1, justifyContent: 'center', padding: 24 },
  title: { fontSize: 20, fontWeight: '600', color: '#222222', marginBottom: 12, textAlign: 'center' },
  message: { fontSize: 15, color: '#555555', textAlign: 'center' },
  button: { alignSelf: 'center', marginTop: 24, paddingVertical: 12, paddingHorizontal: 24, borderRadius: 4, backgroundColor: '#1f4e99' },
  buttonText: { fontSize: 15, fontWeight: '600', color: '#ffffff', letterSpacing: 1 },
});
