/*
 * Draws a controlled text field: the parent holds the text, receives edits through `onInputChange`
 * and passes the new value back. The error state is turned into a single message for the
 * underlying input.
 */
import { connectStyle, subStyleOf, type StyleRule } from '@brelvik/theme';
import { Caption, TextInput, View } from '@brelvik/ui';
import { ext } from '../const';
import type { FieldError } from '../form/schema';

export type FormInputProps = {
  label?: string;
  value?: string;
  /**
   * Receives the whole new text; unless the parent stores it, `value` stays as it was.
   */
  onInputChange?: (text: string) => void;
  /**
   * `errorMessage` has no effect unless `hasError` is set.
   */
  error?: Partial<FieldError>;
  maxLength?: number;
  multiline?: boolean;
  placeholder?: string;
  style?: StyleRule;
};

/** A label above a text input; a failing field shows its message under the input. */
function FormInputView({ label, value = '', onInputChange, error, maxLength, multiline = false, placeholder, style = {} }: FormInputProps) {
  // A failing field without a message still takes the error look.
  const errorMessage = error?.hasError ? error.errorMessage || ' ' : undefined;
  // For a multiline field, the rules in `multilineTextInput` are spread last and win over the same
  // keys in `textInput`.
  return (
    <View style={subStyleOf(style, 'container')}>
      {label ? <Caption style={subStyleOf(style, 'label')}>{label}</Caption> : null}
      <TextInput
        style={multiline ? { ...subStyleOf(style, 'textInput'), ...subStyleOf(style, 'multilineTextInput') } : subStyleOf(style, 'textInput')}
        highlightOnFocus
        value={value}
        onChangeText={onInputChange}
        maxLength={maxLength}
        multiline={multiline}
        textAlignVertical={multiline ? 'top' : undefined}
        placeholder={placeholder}
        accessibilityLabel={label}
        errorMessage={errorMessage}
      />
    </View>
  );
}

export const FormInput = connectStyle(ext('FormInput'))(FormInputView);
