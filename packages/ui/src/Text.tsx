import { connectAnimation } from '@brelvik/animation';
import { connectStyle, markPassThrough } from '@brelvik/theme';
import { createElement, type ComponentProps } from 'react';
import { Text as NativeText } from 'react-native';
import { drawableText } from './drawableText';

// The props go on through createElement's copy: the native text looks up two dozen properties it is
// seldom given, and on an object spread from a rest of props each such miss is many times slower.
function DrawnText(props: ComponentProps<typeof NativeText>) {
  return createElement(NativeText, props, drawableText(props.children));
}

// A text of one string or number has nothing to leave out: a style binding draws the native text directly.
markPassThrough(DrawnText, {
  inner: NativeText,
  isIdle: ({ children }) => typeof children === 'string' || typeof children === 'number',
  ownProps: [],
});

// One text component bound five times: the five differ only by their rules.
const AnimatedText = connectAnimation(DrawnText);

export const Text = connectStyle('brelvik.ui.Text')(AnimatedText);
export const Heading = connectStyle('brelvik.ui.Heading')(AnimatedText);
export const Title = connectStyle('brelvik.ui.Title')(AnimatedText);
export const Subtitle = connectStyle('brelvik.ui.Subtitle')(AnimatedText);
export const Caption = connectStyle('brelvik.ui.Caption')(AnimatedText);
