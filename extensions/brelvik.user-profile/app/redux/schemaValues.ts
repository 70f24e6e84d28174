import { FIELD_FORMATS, FIELD_TYPES, type FieldValues, type ProfileSchema } from '../form/schema';

/** The keys of the image fields (format "image" or "image-array", whatever their type), in schema order. */
export const getImageFieldKeys = (schema: ProfileSchema): string[] =>
  Object.entries(schema ?? {})
    .filter(([, field]) => field?.format === FIELD_FORMATS.IMAGE || field?.format === FIELD_FORMATS.IMAGE_ARRAY)
    .map(([key]) => key);

/** The schema in a JSON text; nothing, with a warning, for a text that is not valid JSON. */
export function resolveUserProfileSchema(text: unknown): ProfileSchema | undefined {
  try {
    const schema: unknown = JSON.parse(text as string);
    if (typeof schema === 'object' && schema !== null && !Array.isArray(schema)) return schema as ProfileSchema;
  } catch {
    // Reported below.
  }
  console.warn('Schema is not valid JSON');
  return undefined;
}

const isSingleImageField = (schema: ProfileSchema, key: string) =>
  schema?.[key]?.type === FIELD_TYPES.IMAGE && schema[key].format === FIELD_FORMATS.IMAGE;

/** The stored profile for the form: each single image as a list of its one address (or an empty list). */
export function remapImageStringToArray(profile: FieldValues | undefined, schema: ProfileSchema): FieldValues {
  if (!profile) return {};
  const values: FieldValues = { ...profile };
  for (const key of Object.keys(values)) {
    if (!isSingleImageField(schema, key)) continue;
    const value = values[key];
    values[key] = Array.isArray(value) ? value : value === undefined || value === null || value === '' ? [] : [value];
  }
  return values;
}

/** The form's values for storing: each single image as its first address, none for an empty list. */
export function remapImagesArrayToString(values: FieldValues, schema: ProfileSchema): FieldValues {
  const remapped: FieldValues = { ...values };
  for (const key of Object.keys(remapped)) {
    const value = remapped[key];
    if (isSingleImageField(schema, key) && Array.isArray(value)) remapped[key] = value.length > 0 ? value[0] : null;
  }
  return remapped;
}
