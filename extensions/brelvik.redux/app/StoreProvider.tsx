import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { StyleSheet, View } from 'react-native';
import type { AppStore } from '@brelvik/core';

type Props = { store: AppStore; children?: ReactNode };

/** Gives the store to the tree, laid out in a view that fills the window. */
export function StoreProvider({ store, children }: Props): ReactNode {
  return (
    <Provider store={store as Parameters<typeof Provider>[0]['store']}>
      <View style={styles.fill}>{children}</View>
    </Provider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
