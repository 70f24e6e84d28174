import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

// Plain components on purpose: the frame must look the same under every theme,
// so that only the sample inside it shows the theme's look.
const styles = StyleSheet.create({
  container: { marginVertical: 24 },
  title: { fontSize: 18, color: '#444f6c', margin: 8 },
  stage: { paddingVertical: 40, alignItems: 'center', justifyContent: 'center', backgroundColor: '#f5f6f7' },
});

/** One sample of the gallery under its title. */
export function Stage({ title, children }: { title: string; children?: ReactNode }) {
  return (
    <View style={styles.container}>
      <Text style={styles.title}>{title}</Text>
      <View style={styles.stage}>{children}</View>
    </View>
  );
}
