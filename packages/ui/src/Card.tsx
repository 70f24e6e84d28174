/*
 * Wraps React Native's view for animation, then for theme styling.
 */
import { connectAnimation } from '@brelvik/animation';
import { connectStyle } from '@brelvik/theme';
import { View } from 'react-native';

export const Card = connectStyle('brelvik.ui.Card')(connectAnimation(View));
