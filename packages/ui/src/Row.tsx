/*
 * A `View` themed as `brelvik.ui.Row` that can also be animated.
 */
import { connectAnimation } from '@brelvik/animation';
import { connectStyle } from '@brelvik/theme';
import { View } from 'react-native';

export const Row = connectStyle('brelvik.ui.Row')(connectAnimation(View));
