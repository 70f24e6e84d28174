import { connectStyle } from '@brelvik/theme';
import { View } from 'react-native';

/** A layer over an image that holds its children (a price, a discount, a play icon). */
export const Overlay = connectStyle('brelvik.ui.Overlay')(View);
