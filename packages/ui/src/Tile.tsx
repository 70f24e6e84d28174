/*
 * Makes the native view animatable, then binds it to its theme style.
 */
import { connectAnimation } from '@brelvik/animation';
import { connectStyle } from '@brelvik/theme';
import { View } from 'react-native';

export const Tile = connectStyle('brelvik.ui.Tile')(connectAnimation(View));
