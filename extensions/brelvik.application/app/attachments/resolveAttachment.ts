import { isPlainObject } from '@brelvik/core';

/** A parsed HTML element as the toolkit's HTML views give it. */
export type AttachmentElement = {
  readonly tag: string;
  readonly attributes: Readonly<Record<string, unknown>>;
  readonly childElements: readonly AttachmentElement[];
};

/** A content item: it keeps its attachments in lists named by type ("imageAttachments", ...). */
export type AttachmentResource = Readonly<Record<string, unknown>>;

/**
 * The camel-case form of a name: "thumbnail-url", "thumbnail_url" and
 * "thumbnailURL" all give "thumbnailUrl". Words break at every character
 * that is not a letter or digit, where a lower-case letter meets an upper-case
 * one, and between letters and digits.
 */
export function toCamelCase(name: string): string {
  const words: string[] = [];
  for (const part of name.split(/[^A-Za-z0-9]+/)) {
    // Split at lower-to-upper changes and at letter/digit changes only; a run of capitals stays one word.
    for (const piece of part.split(/(?<=[a-z])(?=[A-Z])|(?<=[A-Za-z])(?=[0-9])|(?<=[0-9])(?=[A-Za-z])/)) {
      if (piece) words.push(piece.toLowerCase());
    }
  }
  return words.map((word, index) => (index === 0 ? word : word.charAt(0).toUpperCase() + word.slice(1))).join('');
}

function camelCaseKeys(record: Readonly<Record<string, unknown>>): Record<string, unknown> {
  return Object.fromEntries(Object.entries(record).map(([key, value]) => [toCamelCase(key), value]));
}

/**
 * The attributes an attachment element is drawn with. Without a content item:
 * its own, with camel-case names. With one: the fields of the item's attachment
 * of that type and id, with camel-case names, under the element's own
 * attributes as written.
 */
export function resolveAttributes(element: AttachmentElement, resource?: AttachmentResource | null): Record<string, unknown> {
  if (!resource) return camelCaseKeys(element.attributes);
  const list = resource[`${String(element.attributes.type)}Attachments`];
  // Identifiers compare by value and kind: the text "1" is not the number 1.
  const entry = Array.isArray(list) ? list.find((candidate) => isPlainObject(candidate) && candidate.id === element.attributes.id) : undefined;
  return { ...(isPlainObject(entry) ? camelCaseKeys(entry) : {}), ...element.attributes };
}

/** A copy of the element with its resolved attributes. */
export function resolveElement<E extends AttachmentElement>(element: E, resource?: AttachmentResource | null): E {
  return { ...element, attributes: resolveAttributes(element, resource) };
}

export type GalleryImage = { source: { uri: string } };

/** One image per child with a non-empty `src`, in document order. */
export function galleryImages(childElements: readonly AttachmentElement[] | undefined): GalleryImage[] {
  const images: GalleryImage[] = [];
  for (const child of childElements ?? []) {
    const { src } = child.attributes;
    if (typeof src === 'string' && src) images.push({ source: { uri: src } });
  }
  return images;
}
