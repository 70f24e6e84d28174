/*
 * A `View` themed as `brelvik.ui.Screen` that can also be animated.
 */
import { connectAnimation } from '@brelvik/animation';
import { connectStyle } from '@brelvik/theme';
import { View } from 'react-native';

export const Screen = connectStyle('brelvik.ui.Screen')(connectAnimation(View));
