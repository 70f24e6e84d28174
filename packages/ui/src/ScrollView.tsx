import { ScrollDriver, ScrollDriverContext } from '@brelvik/animation';
import { connectStyle } from '@brelvik/theme';
import { useCallback, useContext, useState, type ComponentPropsWithRef } from 'react';
import {
  ScrollView as NativeScrollView,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { DriverProvider, DriverRegistryContext, useRegisteredDriver } from './DriverProvider';

export type ScrollViewBaseProps = Omit<ComponentPropsWithRef<typeof NativeScrollView>, 'style'> & {
  /** The scroll view's style; a `contentContainerStyle` part lies beneath the caller's. */
  style?: { readonly [key: string]: unknown };
};

function ScrollViewBase({
  style = {},
  onScroll,
  contentContainerStyle,
  scrollEventThrottle = 16,
  // A keyboard scrolls what has the focus: content of plain text offers nothing else to take it.
  focusable = true,
  ...props
}: ScrollViewBaseProps) {
  const [driver] = useState(() => new ScrollDriver());
  useRegisteredDriver(useContext(DriverRegistryContext), driver);
  const handleScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      driver.onScroll(event);
      onScroll?.(event);
    },
    [driver, onScroll],
  );
  const { contentContainerStyle: themedContent, ...rest } = style as { contentContainerStyle?: ViewStyle };
  const content: StyleProp<ViewStyle> = themedContent ? [themedContent, contentContainerStyle] : contentContainerStyle;
  return (
    <ScrollDriverContext.Provider value={driver}>
      <NativeScrollView
        {...props}
        focusable={focusable}
        style={rest as ViewStyle}
        contentContainerStyle={content}
        onScroll={handleScroll}
        scrollEventThrottle={scrollEventThrottle}
      />
    </ScrollDriverContext.Provider>
  );
}

ScrollViewBase.DriverProvider = DriverProvider;

/** A scroll view whose scroll position drives the animated components inside it. */
export const ScrollView = connectStyle('brelvik.ui.ScrollView')(ScrollViewBase);
