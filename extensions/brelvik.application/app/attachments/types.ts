import type { HtmlElement, RenderElement } from './html';
import type { AttachmentResource } from './resolveAttachment';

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
