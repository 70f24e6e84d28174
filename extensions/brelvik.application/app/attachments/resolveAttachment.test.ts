/*
 * Checks the pure functions behind the attachment elements, with no rendering: the renaming of
 * attributes, the merge of an item's entry with the element's own attributes, and the choice of
 * gallery images.
 */
import { galleryImages, resolveAttributes, toCamelCase, type AttachmentElement } from './resolveAttachment';

function element(attributes: Record<string, string>, childElements: AttachmentElement[] = []): AttachmentElement {
  return { tag: 'bv-attachment', attributes, childElements };
}

describe('toCamelCase', () => {
  // "thumbnailURL" breaks only before the capitals, giving "thumbnail" and "url"; "video2url"
  // breaks on both sides of the digit, giving "video2Url". The outer hyphens of "--src--" leave
  // empty pieces, which are skipped.
  it.each([
    ['thumbnail-url', 'thumbnailUrl'],
    ['thumbnail_url', 'thumbnailUrl'],
    ['thumbnailUrl', 'thumbnailUrl'],
    ['thumbnailURL', 'thumbnailUrl'],
    ['Thumbnail URL', 'thumbnailUrl'],
    ['data-id2', 'dataId2'],
    ['video2url', 'video2Url'],
    ['src', 'src'],
    ['--src--', 'src'],
  ])('%j becomes %j', (name, expected) => {
    expect(toCamelCase(name)).toBe(expected);
  });
});

describe('resolveAttributes', () => {
  // One id is text and the other a number on purpose: the element's id "8" is text, so it must not
  // match the number 8.
  const resource = {
    imageAttachments: [
      { id: '7', src: 'https://cdn.example.org/7.jpg', 'alt-text': 'From the item', width: 640 },
      { id: 8, src: 'https://cdn.example.org/8.jpg' },
    ],
  };

  // In the second row the item's "alt-text" is renamed but the element's own is kept as written,
  // so both `altText` and "alt-text" end up in the result and neither overrides the other.
  it.each([
    ['no item: own attributes in camel case', element({ type: 'image', 'data-src': 'a.png', alt_text: 'x' }), undefined, { type: 'image', dataSrc: 'a.png', altText: 'x' }],
    [
      'an item entry under the own attributes as written',
      element({ type: 'image', id: '7', 'alt-text': 'Own' }),
      resource,
      { id: '7', src: 'https://cdn.example.org/7.jpg', altText: 'From the item', width: 640, type: 'image', 'alt-text': 'Own' },
    ],
    ['an id of another kind matches nothing', element({ type: 'image', id: '8' }), resource, { type: 'image', id: '8' }],
    ['an item without the list', element({ type: 'video', id: '7' }), resource, { type: 'video', id: '7' }],
  ])('%s', (_case, attachment, item, expected) => {
    expect(resolveAttributes(attachment, item)).toEqual(expected);
  });
});

describe('galleryImages', () => {
  it('collects the children with a source in document order', () => {
    // An empty `src` counts as no source, just like a missing one, so two of the four children
    // remain.
    const children = [element({ src: 'https://x.org/1.png' }), element({ alt: 'no source' }), element({ src: '' }), element({ src: 'https://x.org/3.png' })];
    expect(galleryImages(children)).toEqual([{ source: { uri: 'https://x.org/1.png' } }, { source: { uri: 'https://x.org/3.png' } }]);
  });
});
