/*
 * Passes its props straight to `View`; the wrappers make it animatable and themeable under its own
 * style name.
 */
import { connectAnimation } from '@brelvik/animation';
import { connectStyle } from '@brelvik/theme';
import type { ComponentProps } from 'react';
import { View } from './View';

function FormGroupBase(props: ComponentProps<typeof View>) {
  return <View {...props} />;
}

export const FormGroup = connectStyle('brelvik.ui.FormGroup')(connectAnimation(FormGroupBase));
