import { connectAnimation } from '@brelvik/animation';
import { connectStyle } from '@brelvik/theme';
import type { ComponentPropsWithRef } from 'react';
import { TouchableOpacity } from 'react-native';
import { createStyleSplitter } from './splitStyle';

export type ButtonBaseProps = Omit<ComponentPropsWithRef<typeof TouchableOpacity>, 'style'> & {
  /** Touchable style; `underlayColor` is handed to the touchable as a property. */
  style?: { readonly [key: string]: unknown };
};

const splitUnderlay = createStyleSplitter(['underlayColor']);

function ButtonBase({ style, accessibilityRole = 'button', ...props }: ButtonBaseProps) {
  const [{ underlayColor }, rest] = splitUnderlay(style);
  // A button says so to assistive technology unless its caller names another role (a link).
  const touchableProps = { ...props, accessibilityRole, underlayColor, style: rest };
  return <TouchableOpacity {...touchableProps} />;
}

export const Button = connectStyle('brelvik.ui.Button')(connectAnimation(ButtonBase));
