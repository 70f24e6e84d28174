import { isPlainObject } from '@brelvik/core';
import { BvGallery } from './BvGallery';
import type { HtmlElement } from './html';
import { resolveElement } from './resolveAttachment';
import type { BvAttachmentProps } from './types';

export type { BvAttachmentProps };

// The view's own drawing of each kind of attachment.
const DRAWN_AS: ReadonlyMap<string, string> = new Map([
  ['video', 'video'],
  ['image', 'img'],
  ['audio', 'audio'],
]);

/** A picture, video, sound or gallery kept with a content item, standing in a body as an element. */
export function BvAttachment(props: BvAttachmentProps) {
  const { element, resource, style, renderElement } = props;
  const type = element.attributes.type;
  const resolved = resolveElement(element, resource) as HtmlElement;
  if (type === 'gallery') {
    const galleryStyle = style?.gallery;
    return <BvGallery {...props} element={resolved} style={isPlainObject(galleryStyle) ? galleryStyle : undefined} />;
  }
  const tag = type === undefined ? undefined : DRAWN_AS.get(type);
  if (!tag) {
    console.error(`Unhandled BvAttachment type: ${type}`);
    return null;
  }
  return <>{renderElement({ ...resolved, tag })}</>;
}
