import type { HtmlElement, RenderElement, RenderElementOverride } from '@brelvik/ui';
import { BvAttachment } from 'brelvik.application';
import type { ReactNode } from 'react';

export type AttachmentKind = 'image' | 'video' | 'audio';

export type FeedAttachment = { id?: string | number; src?: string; thumbnailUrl?: string; [field: string]: unknown };

/** A feed-proxy record as the data library gives it, with its attachment lists. */
export type FeedItem = {
  id: string;
  imageAttachments?: readonly FeedAttachment[] | null;
  videoAttachments?: readonly FeedAttachment[] | null;
  audioAttachments?: readonly FeedAttachment[] | null;
  [field: string]: unknown;
};

type WithAttachments = Partial<Pick<FeedItem, 'imageAttachments' | 'videoAttachments' | 'audioAttachments'>> | null | undefined;

const isAttachment = (entry: unknown): entry is FeedAttachment => typeof entry === 'object' && entry !== null;

/** The item's attachments of one kind; an empty list when it has none. */
export function getAttachments(item: WithAttachments, kind: AttachmentKind): readonly FeedAttachment[] {
  const list = item?.[`${kind}Attachments`];
  return Array.isArray(list) ? list.filter(isAttachment) : [];
}

/** The first attachment of the kind: the one screens show apart from the body. */
export const getLeadAttachment = (item: WithAttachments, kind: AttachmentKind): FeedAttachment | undefined =>
  getAttachments(item, kind)[0];

/** The lead image's address, or nothing (the rows then draw their placeholder). */
export function getLeadImageUrl(item: WithAttachments): string | undefined {
  const src = getLeadAttachment(item, 'image')?.src;
  return typeof src === 'string' && src !== '' ? src : undefined;
}

/** Whether `id` names the lead attachment of the kind; ids compare strictly ("1" is not 1). */
export function isLeadAttachment(item: WithAttachments, id: unknown, kind: AttachmentKind): boolean {
  const lead = getLeadAttachment(item, kind);
  return lead !== undefined && lead.id === id;
}

/** The image attachments other than the lead image, which the screen shows above the body. */
export function getImageAttachments(item: WithAttachments): FeedAttachment[] {
  const lead = getLeadAttachment(item, 'image');
  return getAttachments(item, 'image').filter((entry) => lead === undefined || entry.id !== lead.id);
}

/**
 * The element renderer of an item's HTML body: an `attachment` element naming
 * the lead attachment of `kind` draws nothing, since the screen shows that one
 * above the body; any other `attachment` with an id draws the item's
 * attachment; everything else is left to the view.
 */
export function createRenderAttachment(item: FeedItem | Record<string, unknown>, kind: AttachmentKind): RenderElementOverride {
  return (element: HtmlElement, style, renderElement: RenderElement): ReactNode | undefined => {
    if (element.tag !== 'attachment' || element.attributes.id === undefined) return undefined;
    if (isLeadAttachment(item as WithAttachments, element.attributes.id, kind)) return null;
    return <BvAttachment element={element} style={style} renderElement={renderElement} resource={item} />;
  };
}
