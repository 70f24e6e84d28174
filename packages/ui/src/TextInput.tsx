import { connectAnimation, Wiggle } from '@brelvik/animation';
import { connectStyle, type StyleRule } from '@brelvik/theme';
import { useState, type ComponentPropsWithRef } from 'react';
import { TextInput as NativeTextInput, type ColorValue, type ViewStyle } from 'react-native';
import { Caption } from './Text';
import { View } from './View';


export type TextInputBaseProps = Omit<ComponentPropsWithRef<typeof NativeTextInput>, 'style' | 'onFocus' | 'onBlur'> & {
  style?: StyleRule;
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
  withBorder?: StyleRule;
  withoutBorder?: StyleRule;
  errorBorderColor?: StyleRule;
  errorText?: StyleRule;
  wiggleAnimation?: ViewStyle;
  placeholderTextColor?: ColorValue;
  selectionColor?: ColorValue;
  underlineColorAndroid?: ColorValue;
  rest: StyleRule;
};

// How the field sits in its parent. The wrapping view is what its parent lays out, so it takes
// these too: a field told to stretch or flex would otherwise stay as narrow as the wrapper.
const PLACEMENT = ['alignSelf', 'flex', 'flexGrow', 'flexShrink', 'flexBasis'] as const;

// Kept per style object, so that an unchanged style gives the wrapper the same object on every render.
const placements = new WeakMap<StyleRule, StyleRule | undefined>();
function placementOf(style: StyleRule): StyleRule | undefined {
  if (placements.has(style)) return placements.get(style);
  const keys = PLACEMENT.filter((key) => key in style);
  const placement = keys.length ? Object.fromEntries(keys.map((key) => [key, style[key]])) : undefined;
  placements.set(style, placement);
  return placement;
}

function splitInputStyle(style: StyleRule): SplitInputStyle {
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
    <View style={placementOf(style)}>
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
