import { connectStyle } from '@brelvik/theme';
import { View } from 'react-native';

/** A separator line, or a section header holding its captions. */
export const Divider = connectStyle('brelvik.ui.Divider')(View);
