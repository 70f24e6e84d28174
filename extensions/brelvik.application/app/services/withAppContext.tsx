import { AppContextProvider } from '@brelvik/core';
import { View } from '@brelvik/ui';
import type { ComponentType, ReactNode } from 'react';

const asElement = (value: unknown): ReactNode => (value === undefined || value === null ? null : (value as ReactNode));

/**
 * A screen decorator: frames the screen with the app context's content
 * header and footer, both ready-made elements, inside one flexible view.
 */
export function withAppContext<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function AppContextFrame(props: P) {
    return (
      <AppContextProvider>
        {(context) => (
          <View styleName="flexible">
            {asElement(context.renderContentHeader)}
            <Screen {...props} />
            {asElement(context.renderContentFooter)}
          </View>
        )}
      </AppContextProvider>
    );
  }
  AppContextFrame.displayName = `withAppContext(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return AppContextFrame;
}
