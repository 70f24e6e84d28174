import { connectAnimation } from '@brelvik/animation';
import { connectStyle } from '@brelvik/theme';
import { Text as NativeText } from 'react-native';

// One text component bound five times: the five differ only by their rules.
const AnimatedText = connectAnimation(NativeText);

export const Text = connectStyle('brelvik.ui.Text')(AnimatedText);
export const Heading = connectStyle('brelvik.ui.Heading')(AnimatedText);
export const Title = connectStyle('brelvik.ui.Title')(AnimatedText);
export const Subtitle = connectStyle('brelvik.ui.Subtitle')(AnimatedText);
export const Caption = connectStyle('brelvik.ui.Caption')(AnimatedText);
