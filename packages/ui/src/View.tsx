import { connectAnimation } from '@brelvik/animation';
import { connectStyle } from '@brelvik/theme';
import type { ComponentPropsWithRef } from 'react';
import { View as NativeView } from 'react-native';
import { LinearGradient } from './LinearGradient';
import { createStyleSplitter } from './splitStyle';

export type ViewBaseProps = Omit<ComponentPropsWithRef<typeof NativeView>, 'style'> & {
  /** Native view style; a `backgroundGradient` entry draws a gradient behind the children. */
  style?: { readonly [key: string]: unknown };
};

const splitGradient = createStyleSplitter(['backgroundGradient']);

function ViewBase({ style, children, ...props }: ViewBaseProps) {
  const [{ backgroundGradient }, rest] = splitGradient(style);
  if (!backgroundGradient) return <NativeView {...props} style={style}>{children}</NativeView>;
  return (
    <NativeView {...props} style={rest}>
      <LinearGradient styleName="fill-parent" style={backgroundGradient as object} />
      {children}
    </NativeView>
  );
}

export const View = connectStyle('brelvik.ui.View')(connectAnimation(ViewBase));
