import { connectStyle } from '@brelvik/theme';
import { TouchableOpacity as NativeTouchableOpacity } from 'react-native';

/** A pressable area that dims while pressed. */
export const TouchableOpacity = connectStyle('brelvik.ui.TouchableOpacity')(NativeTouchableOpacity);
