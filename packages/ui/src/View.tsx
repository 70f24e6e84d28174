import { connectAnimation } from '@brelvik/animation';
import { connectStyle, markPassThrough } from '@brelvik/theme';
import type { ComponentPropsWithRef } from 'react';
import { View as NativeView } from 'react-native';
import { LinearGradient } from './LinearGradient';
import { createStyleSplitter } from './splitStyle';

export type ViewBaseProps = Omit<ComponentPropsWithRef<typeof NativeView>, 'style'> & {
  /** Native view style; a `backgroundGradient` entry draws a gradient behind the children. */
  style?: { readonly [key: string]: unknown };
};

const splitGradient = createStyleSplitter(['backgroundGradient']);

// The gradient lies behind the children whether or not the theme defines "fill-parent".
const FILL = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 };
const gradientStyles = new WeakMap<object, object>();
function gradientStyle(gradient: object): object {
  let style = gradientStyles.get(gradient);
  if (!style) gradientStyles.set(gradient, (style = { ...FILL, ...gradient }));
  return style;
}

function ViewBase({ style, children, ...props }: ViewBaseProps) {
  const [{ backgroundGradient }, rest] = splitGradient(style);
  if (!backgroundGradient) return <NativeView {...props} style={style}>{children}</NativeView>;
  return (
    <NativeView {...props} style={rest}>
      <LinearGradient styleName="fill-parent" style={gradientStyle(backgroundGradient as object)} />
      {children}
    </NativeView>
  );
}

// Without a gradient the view is the native one: a style binding draws that directly.
markPassThrough(ViewBase, { inner: NativeView, isIdle: (_props, style) => !style.backgroundGradient, ownProps: [] });

export const View = connectStyle('brelvik.ui.View')(connectAnimation(ViewBase));
