/*
 * Holds the state of a form and turns it into elements. A change writes the value and clears that
 * field's error; a submit validates the current values, stores the resulting errors and calls
 * `onSubmit` only when none failed. The render functions read the same state, so messages appear
 * on the next render.
 */
import { subStyleOf, type StyleRule } from '@brelvik/theme';
import { Text, View } from '@brelvik/ui';
import { useCallback, useMemo, useState, type ReactElement } from 'react';
import { mapFormFieldToView, mapSubmitButtonToView, type ComponentOrElement } from './builders';
import { resolveFormComponent } from './components';
import { buildFormFields, orderFields, validateFields, type FieldError, type FieldValues, type FormField, type ProfileSchema } from './schema';

export type UseFormOptions<R = unknown> = {
  schema: ProfileSchema;
  initialValues?: FieldValues;
  onSubmit?: (values: FieldValues) => R;
  /** Style entries `unshownErrors` and `unshownErrorText` of the messages of fields that no component draws. */
  style?: StyleRule;
};

/**
 * Makes a shallow copy, so the form starts from its own record while nested values are still
 * shared with the caller.
 */
const startValues = (initialValues: FieldValues | undefined): FieldValues =>
  initialValues && Object.keys(initialValues).length > 0 ? { ...initialValues } : {};

/** The form's fields, values and error states, kept from its first render for as long as it shows. */
export function useForm<R = unknown>({ schema, initialValues, onSubmit, style }: UseFormOptions<R>) {
  // The initialisers run once, so a later schema or other starting values have no effect until the
  // form is mounted anew.
  const [fields, setFields] = useState<FormField[]>(() => buildFormFields(schema));
  const [values, setValues] = useState<FieldValues>(() => startValues(initialValues));

  // Both setters work from the current state, which lets the callback keep one identity and keeps
  // quick successive changes from overwriting each other.
  const onChange = useCallback((fieldName: string, value: unknown) => {
    setFields((current) => current.map((field) => (field.fieldName === fieldName ? { ...field, hasError: false, errorMessage: undefined } : field)));
    setValues((current) => ({ ...current, [fieldName]: value }));
  }, []);

  // Returns what `onSubmit` returns, which may be a promise, or undefined when nothing was sent.
  const submit = useCallback((): R | undefined => {
    const checked = validateFields(fields, values);
    setFields(checked.fields);
    if (checked.hasErrors || typeof onSubmit !== 'function') return undefined;
    return onSubmit(values);
  }, [fields, values, onSubmit]);

  // Sorting affects drawing only; validation goes through the fields in schema order.
  const ordered = useMemo(() => orderFields(fields), [fields]);

  const renderFields = (): (ReactElement | null)[] => {
    const getValue = (name: string) => values[name];
    const getError = (name: string): FieldError | undefined => {
      const field = fields.find((entry) => entry.fieldName === name);
      return field ? { hasError: field.hasError === true, errorMessage: field.errorMessage } : undefined;
    };
    const drawn = ordered.map((field) => mapFormFieldToView(field, onChange, getValue, getError));
    // A failing field that no component draws would otherwise stop the sending without a word.
    const unshown = ordered.filter((field) => field.hasError && !resolveFormComponent(field.type, field.format, field.variant));
    // The alert block is added only when needed. Each line falls back from the error message to
    // the form label, title and field name, so it is not left blank when a rule has no message.
    if (unshown.length === 0) return drawn;
    return [
      ...drawn,
      <View key="unshown-errors" style={subStyleOf(style, 'unshownErrors')} role="alert">
        {unshown.map((field) => (
          <Text key={field.fieldName} style={subStyleOf(style, 'unshownErrorText')}>
            {field.errorMessage || field.formLabel || field.title || field.fieldName}
          </Text>
        ))}
      </View>,
    ];
  };

  const renderSubmitButton = (component?: ComponentOrElement) => mapSubmitButtonToView(submit, component);

  return { renderFields, renderSubmitButton, submit, values, fields };
}
