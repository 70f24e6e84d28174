import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

type Props = { error: unknown };

/** Shown in place of the app when start-up stopped with an error. */
export function StartupErrorScreen({ error }: Props): ReactNode {
  const message = error instanceof Error ? error.message : String(error);
  return (
    <View style={styles.screen} accessibilityRole="alert">
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.title}>The app could not start</Text>
        <Text style={styles.message} testID="startup-error-message">
          {message}
        </Text>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  content: { flexGrow: 1, justifyContent: 'center', padding: 24 },
  title: { fontSize: 20, fontWeight: '600', color: '#222222', marginBottom: 12, textAlign: 'center' },
  message: { fontSize: 15, color: '#555555', textAlign: 'center' },
});
