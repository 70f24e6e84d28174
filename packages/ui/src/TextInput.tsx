import { connectAnimation, Wiggle } from '@brelvik/animation';
import { connectStyle } from '@brelvik/theme';
import { useState, type ComponentPropsWithRef } from 'react';
import { TextInput as NativeTextInput, type ColorValue, type ViewStyle } from 'react-native';
import { Caption } from './Text';
import { View } from './View';

type StyleEntries = { readonly [key: string]: unknown };

export type TextInputBaseProps = Omit<ComponentPropsWithRef<typeof NativeTextInput>, 'style' | 'onFocus' | 'onBlur'> & {
  style?: StyleEntries;
  /** Draw the highlighted look while the field has focus. */
  highlightOnFocus?: boolean;
  /** Shown under the field; while set, the field is highlighted and gets the error border. */
  errorMessage?: string | null;
  /** Wiggle the field while `errorMessage` is set. */
  animate?: boolean;
  /** Called before the field counts as focused. */
  onFocus?: () => void;
  /** Called before the field counts as not focused. */
  onBlur?: () => void;
};

type SplitInputStyle = {
  withBorder?: StyleEntries;
  withoutBorder?: StyleEntries;
  errorBorderColor?: StyleEntries;
  errorText?: StyleEntries;
  wiggleAnimation?: ViewStyle;
  placeholderTextColor?: ColorValue;
  selectionColor?: ColorValue;
  underlineColorAndroid?: ColorValue;
  rest: StyleEntries;
};

function splitInputStyle(style: StyleEntries): SplitInputStyle {
  const { withBorder, withoutBorder, errorBorderColor, errorText, wiggleAnimation, placeholderTextColor, selectionColor, underlineColorAndroid, ...rest } =
    style as Omit<SplitInputStyle, 'rest'>;
  return { withBorder, withoutBorder, errorBorderColor, errorText, wiggleAnimation, placeholderTextColor, selectionColor, underlineColorAndroid, rest };
}

function TextInputBase({
  style = {},
  highlightOnFocus = false,
  errorMessage,
  animate = true,
  onFocus,
  onBlur,
  ...props
}: TextInputBaseProps) {
  const [isFocused, setFocused] = useState(() => highlightOnFocus && Boolean(props.autoFocus));
  const hasError = Boolean(errorMessage);
  const isHighlighted = (isFocused && highlightOnFocus) || hasError;
  const parts = splitInputStyle(style);
  const inputStyle = {
    ...(isHighlighted ? parts.withBorder : parts.withoutBorder),
    ...(hasError ? parts.errorBorderColor : undefined),
    ...parts.rest,
  };

  return (
    <View>
      <Wiggle style={parts.wiggleAnimation} startAnimation={animate && hasError}>
        <NativeTextInput
          {...props}
          onFocus={() => {
            onFocus?.();
            setFocused(true);
          }}
          onBlur={() => {
            onBlur?.();
            setFocused(false);
          }}
          placeholderTextColor={parts.placeholderTextColor}
          selectionColor={parts.selectionColor}
          underlineColorAndroid={parts.underlineColorAndroid}
          style={inputStyle}
        />
      </Wiggle>
      {hasError ? (
        <Caption styleName="form-error sm-gutter-top" style={parts.errorText}>
          {errorMessage}
        </Caption>
      ) : null}
    </View>
  );
}

/** A text field with an optional focus highlight and an error line that wiggles it. */
export const TextInput = connectStyle('brelvik.ui.TextInput')(connectAnimation(TextInputBase));
