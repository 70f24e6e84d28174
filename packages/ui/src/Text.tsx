import { connectAnimation } from '@brelvik/animation';
import { connectStyle } from '@brelvik/theme';
import type { ComponentProps } from 'react';
import { Text as NativeText } from 'react-native';
import { drawableText } from './drawableText';

function DrawnText({ children, ...props }: ComponentProps<typeof NativeText>) {
  return <NativeText {...props}>{drawableText(children)}</NativeText>;
}

// One text component bound five times: the five differ only by their rules.
const AnimatedText = connectAnimation(DrawnText);

export const Text = connectStyle('brelvik.ui.Text')(AnimatedText);
export const Heading = connectStyle('brelvik.ui.Heading')(AnimatedText);
export const Title = connectStyle('brelvik.ui.Title')(AnimatedText);
export const Subtitle = connectStyle('brelvik.ui.Subtitle')(AnimatedText);
export const Caption = connectStyle('brelvik.ui.Caption')(AnimatedText);
