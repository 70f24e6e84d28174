/*
 * Lays out an editable profile inside a scrolling, keyboard-aware container. `useForm` holds the
 * values and errors and returns two render functions; this view only places their output and
 * passes its style on.
 */
import { connectStyle, subStyleOf, type StyleRule } from '@brelvik/theme';
import { Keyboard, ScrollView } from '@brelvik/ui';
import { KeyboardAvoidingView, Platform } from 'react-native';
import { ext } from '../const';
import type { ComponentOrElement } from './builders';
import type { FieldValues, ProfileSchema } from './schema';
import { useForm } from './useForm';

export type FormProps = {
  schema: ProfileSchema;
  onSubmit: (values: FieldValues) => unknown;
  containerStyle?: StyleRule;
  initialValues?: FieldValues;
  SubmitButtonComponent?: ComponentOrElement;
  style?: StyleRule;
};

/**
 * One shared object serves as the default for both properties, so their identity stays the same
 * between renders. It must not be changed in place.
 */
const EMPTY = {};

/** The edit form of a profile schema: its fields in order, then the submit button. */
function FormView({ schema, onSubmit, containerStyle = EMPTY, initialValues = EMPTY, SubmitButtonComponent, style = {} }: FormProps) {
  const { renderFields, renderSubmitButton } = useForm({ schema, initialValues, onSubmit, style });
  const isIos = Platform.OS === 'ios';
  // Padding for the keyboard is applied on iOS only. Persisting handled taps lets a press on the
  // submit button work while the keyboard is open, instead of only closing it.
  return (
    <KeyboardAvoidingView
      style={{ flex: 1 }}
      behavior={isIos ? 'padding' : undefined}
      enabled={isIos}
      keyboardVerticalOffset={Keyboard.calculateKeyboardOffset()}
    >
      <ScrollView
        style={{ flex: 1, ...subStyleOf(style, 'scrollView') }}
        contentContainerStyle={containerStyle}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode={isIos ? 'interactive' : 'on-drag'}
      >
        {renderFields()}
        {renderSubmitButton(SubmitButtonComponent)}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

export const Form = connectStyle(ext('Form'))(FormView);
