/*
 * Decides which component edits or shows a field, from its type, format and variant. Both
 * resolvers first reject unknown types and formats, then match text fields before image fields.
 * They return a component with fixed properties, and the mappers take out `defaultValue` to use
 * when a field has no value.
 */
import type { ComponentType } from 'react';
import { FormInput } from '../components/FormInput';
import { ImagesPreview } from '../components/ImagesPreview';
import { ImageUpload } from '../components/ImageUpload';
import { SubmitButton } from '../components/SubmitButton';
import { TextValue } from '../components/TextValue';
import { FIELD_FORMATS, FIELD_TYPES, FIELD_VARIANTS } from './schema';

// The components take their own property sets; the mappers build them from a field.
type AnyComponent = ComponentType<never>;

export type ResolvedComponent = { Component?: AnyComponent; props: Record<string, unknown> };

export const SUBMIT_BUTTON_COMPONENT = SubmitButton;

/**
 * Any variant other than `circle`, a missing one included, becomes `rectangle`.
 */
const imageVariant = (variant: string | undefined) => (variant === FIELD_VARIANTS.CIRCLE ? FIELD_VARIANTS.CIRCLE : FIELD_VARIANTS.RECTANGLE);

/**
 * Type and format are checked separately, so a mismatched pair such as string with image passes
 * here and must be caught by the resolvers.
 */
const isDrawable = (type: string | undefined, format: string | undefined) =>
  (type === FIELD_TYPES.STRING || type === FIELD_TYPES.IMAGE) &&
  (format === FIELD_FORMATS.STRING || format === FIELD_FORMATS.IMAGE || format === FIELD_FORMATS.IMAGE_ARRAY);

/** The form component of a field and its own properties (`defaultValue` among them); nothing when none fits. */
export function resolveFormComponent(type?: string, format?: string, variant?: string): ResolvedComponent | undefined {
  if (!isDrawable(type, format)) return undefined;
  if (type === FIELD_TYPES.STRING && format === FIELD_FORMATS.STRING) {
    if (variant === FIELD_VARIANTS.URL) return { Component: FormInput as AnyComponent, props: { defaultValue: '', variant: FIELD_VARIANTS.URL } };
    if (variant === FIELD_VARIANTS.MULTI_LINE) return { Component: FormInput as AnyComponent, props: { defaultValue: '', maxLength: 140, multiline: true } };
    // An unfamiliar variant is passed on unchanged with the limit of 40; only a missing one
    // becomes `single-line`.
    return { Component: FormInput as AnyComponent, props: { defaultValue: '', maxLength: 40, variant: variant ?? FIELD_VARIANTS.SINGLE_LINE } };
  }
  if (type === FIELD_TYPES.IMAGE && format === FIELD_FORMATS.IMAGE_ARRAY) {
    return { Component: ImageUpload as AnyComponent, props: { defaultValue: [], maxItems: 5, variant: imageVariant(variant) } };
  }
  // Takes the remaining image formats, `image` and `string`, as a single image.
  if (type === FIELD_TYPES.IMAGE) {
    return { Component: ImageUpload as AnyComponent, props: { defaultValue: '', maxItems: 1, variant: imageVariant(variant) } };
  }
  // Reached only by the type string with an image format.
  return undefined;
}

/** The preview component of a field and its own properties; an empty record when none fits. */
export function resolvePreviewComponent(type?: string, format?: string, variant?: string): ResolvedComponent {
  if (!isDrawable(type, format)) return { props: {} };
  if (type === FIELD_TYPES.STRING && format === FIELD_FORMATS.STRING) {
    return { Component: TextValue as AnyComponent, props: { defaultValue: '', ...(variant === FIELD_VARIANTS.URL && { isLink: true }) } };
  }
  if (type === FIELD_TYPES.IMAGE) {
    // The default follows the format: an empty list for `image-array`, otherwise ''.
    return { Component: ImagesPreview as AnyComponent, props: { defaultValue: format === FIELD_FORMATS.IMAGE_ARRAY ? [] : '', variant: imageVariant(variant) } };
  }
  console.log(`No matching components found for given type: "${type}", format: "${format}" & variant: "${variant}"`);
  return { props: {} };
}
