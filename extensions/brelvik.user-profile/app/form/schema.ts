export const FIELD_TYPES = { STRING: 'string', IMAGE: 'image' } as const;
export const FIELD_FORMATS = { STRING: 'string', IMAGE: 'image', IMAGE_ARRAY: 'image-array' } as const;
export const FIELD_VARIANTS = {
  SINGLE_LINE: 'single-line',
  MULTI_LINE: 'multi-line',
  URL: 'url',
  CIRCLE: 'circle',
  RECTANGLE: 'rectangle',
} as const;

export type RequiredRule = { value?: boolean; errorMessage?: string };

/** How one profile field is edited and shown; every attribute may be absent. */
export type FieldRecord = {
  type?: string;
  format?: string;
  variant?: string;
  title?: string;
  formLabel?: string;
  placeholder?: string;
  displayPriority?: number;
  required?: RequiredRule | boolean | null;
  editable?: boolean;
  showLabel?: boolean;
  [attribute: string]: unknown;
};

/** Field records keyed by the field's name in the user's `profile`; the key order is the schema's. */
export type ProfileSchema = Record<string, FieldRecord>;

export type FieldValues = Record<string, unknown>;

export type FieldError = { hasError: boolean; errorMessage?: string };

export type FormField = FieldRecord & { fieldName: string } & Partial<FieldError>;

export type PreviewEntry = FieldRecord & { controlName: string; value: unknown };

const NO_PRIORITY = Number.POSITIVE_INFINITY;

const priorityOf = (field: FieldRecord) =>
  typeof field.displayPriority === 'number' && Number.isFinite(field.displayPriority) ? field.displayPriority : NO_PRIORITY;

/** Lowest `displayPriority` first, fields without one last; equal positions keep their order (the sort is stable). */
export function orderFields<T extends FieldRecord>(fields: readonly T[]): T[] {
  return [...fields].sort((a, b) => {
    const left = priorityOf(a);
    const right = priorityOf(b);
    return left === right ? 0 : left < right ? -1 : 1;
  });
}

/** The editable fields of a schema in its order, each with its key as `fieldName`. */
export function buildFormFields(schema: ProfileSchema): FormField[] {
  return Object.entries(schema ?? {})
    .filter(([, field]) => field?.editable !== false)
    .map(([fieldName, field]) => ({ ...field, fieldName }));
}

/** Empty for the form's required check: absent, an empty text or an empty list; blanks are a value. */
export const isEmptyFormValue = (value: unknown): boolean =>
  value === undefined || value === null || value === '' || (Array.isArray(value) && value.length === 0);

/** Empty for a preview that hides empty fields: also an empty record, numbers and booleans. */
export function isEmptyPreviewValue(value: unknown): boolean {
  if (isEmptyFormValue(value)) return true;
  if (typeof value === 'number' || typeof value === 'boolean') return true;
  return typeof value === 'object' && !Array.isArray(value) && Object.keys(value as object).length === 0;
}

const requiredRuleOf = (field: FieldRecord): RequiredRule | undefined =>
  typeof field.required === 'object' && field.required !== null ? field.required : undefined;

/**
 * One pass over every form field, drawn or not: a field fails when its
 * `required.value` is true and its value is empty. Gives the fields with their
 * new error states and whether any failed.
 */
export function validateFields(fields: readonly FormField[], values: FieldValues): { fields: FormField[]; hasErrors: boolean } {
  let hasErrors = false;
  const checked = fields.map((field) => {
    const rule = requiredRuleOf(field);
    const fails = rule?.value === true && isEmptyFormValue(values[field.fieldName]);
    if (fails) hasErrors = true;
    return { ...field, hasError: fails, errorMessage: fails ? rule?.errorMessage : undefined };
  });
  return { fields: checked, hasErrors };
}

/** The preview entries of every key of the schema, in display order, empty ones left out when asked. */
export function buildPreviewEntries(schema: ProfileSchema, values: FieldValues | undefined, hideEmptyFields = false): PreviewEntry[] {
  const entries = Object.entries(schema ?? {}).map(([controlName, field]) => ({ ...field, controlName, value: values?.[controlName] }));
  return orderFields(entries).filter((entry) => !hideEmptyFields || !isEmptyPreviewValue(entry.value));
}

/** The key a drawn field gets: its name followed by its position. */
export const fieldKey = (name: string, field: FieldRecord): string => `${name}${field.displayPriority ?? ''}`;
