import { cloneElement, createElement, isValidElement, type ComponentType, type ReactElement, type ReactNode } from 'react';
import { resolveFormComponent, resolvePreviewComponent, SUBMIT_BUTTON_COMPONENT } from './components';
import { fieldKey, isEmptyFormValue, type FieldError, type FormField, type PreviewEntry } from './schema';

/** A component type, or an element that is already built. */
export type ComponentOrElement = ComponentType<never> | ReactElement;

/** Builds a component type with the properties, or copies a built element with them; nothing without a component. */
function build(component: ComponentOrElement | undefined, props: Record<string, unknown>): ReactElement | null {
  if (!component) return null;
  if (isValidElement(component)) return cloneElement(component, props);
  return createElement(component as ComponentType<Record<string, unknown>>, props);
}

const NO_ERROR: FieldError = { hasError: false, errorMessage: undefined };

/** One form field to its component, or nothing when no component takes it. */
export function mapFormFieldToView(
  field: FormField,
  onChange: (fieldName: string, value: unknown) => void,
  getValue: (fieldName: string) => unknown,
  getError: (fieldName: string) => FieldError | undefined,
): ReactElement | null {
  const resolved = resolveFormComponent(field.type, field.format, field.variant);
  if (!resolved?.Component) return null;
  const { defaultValue, ...own } = resolved.props;
  const value = getValue(field.fieldName);
  return build(resolved.Component, {
    ...own,
    key: fieldKey(field.fieldName, field),
    label: field.formLabel ?? field.title,
    onInputChange: (next: unknown) => onChange(field.fieldName, next),
    value: value === undefined || value === null || value === '' ? defaultValue : value,
    error: getError(field.fieldName) ?? NO_ERROR,
    placeholder: field.placeholder,
    required: field.required ?? false,
  });
}

/** The submit button wired to `onPress`: the given component, else "Send form". */
export function mapSubmitButtonToView(onPress: () => unknown, component?: ComponentOrElement): ReactElement | null {
  return build(component ?? (SUBMIT_BUTTON_COMPONENT as ComponentType<never>), { onPress });
}

export const FormBuilder = { mapFormFieldToView, mapSubmitButtonToView };

/** One preview entry to its component, or nothing. */
export function mapDataToPreview(entry: PreviewEntry): ReactNode {
  const { Component, props } = resolvePreviewComponent(entry.type, entry.format, entry.variant);
  if (!Component) return null;
  const { defaultValue, ...own } = props;
  return build(Component, {
    ...own,
    key: fieldKey(entry.controlName, entry),
    label: entry.title,
    showLabel: entry.showLabel ?? true,
    value: isEmptyFormValue(entry.value) ? defaultValue : entry.value,
  });
}

export const PreviewBuilder = { mapDataToPreview };
