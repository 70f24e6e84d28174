/*
 * Draws the given message in the middle of a white screen that fills its parent, with fixed styles
 * and no use of the theme.
 */
import { StyleSheet, Text, View } from 'react-native';

/** A paper screen with one centred message. */
export function EmptyScreen({ message }: { message: string }) {
  return (
    <View style={styles.screen}>
      <Text style={styles.message}>{message}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: '#ffffff' },
  message: { textAlign: 'center', fontSize: 15 },
});
