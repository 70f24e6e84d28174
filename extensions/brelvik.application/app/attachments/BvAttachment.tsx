import { isPlainObject } from '@brelvik/core';
import { BvGallery } from './BvGallery';
import type { HtmlElement, RenderElement } from './html';
import { resolveElement, type AttachmentResource } from './resolveAttachment';

export type BvAttachmentProps = {
  /** The attachment element as parsed. */
  element: HtmlElement;
  /** The content item whose attachment lists give the element its data. */
  resource?: AttachmentResource | null;
  /** The style the HTML view gives the element; `gallery` styles a gallery. */
  style?: { readonly [key: string]: unknown };
  /** Draws an element by the HTML view's own rules for its tag. */
  renderElement: RenderElement;
};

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
