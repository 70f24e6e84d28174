import type { PickedImage } from '../services/ImagePicker';

/** An entry of an image field: the address of a stored image, or an image picked on this device. */
export type ImageEntry = string | PickedImage;

/** An entry with both a `name` and a `type` is a picked image, waiting to be uploaded. */
export const isPickedImage = (entry: unknown): entry is PickedImage =>
  typeof entry === 'object' && entry !== null && Boolean((entry as PickedImage).name) && Boolean((entry as PickedImage).type);

/** Where an entry's picture is drawn from. */
export function imageUriOf(entry: unknown): string | undefined {
  if (typeof entry === 'string') return entry || undefined;
  const uri = (entry as { uri?: unknown } | null)?.uri;
  return typeof uri === 'string' && uri !== '' ? uri : undefined;
}

/** An image value as a list: a single address counts as a list of one, nothing as an empty list. */
export function toImageList(value: unknown): ImageEntry[] {
  if (Array.isArray(value)) return value as ImageEntry[];
  if (value === undefined || value === null || value === '') return [];
  return [value as ImageEntry];
}
