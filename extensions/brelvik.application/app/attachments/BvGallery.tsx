import { Gallery, combineMappers, mapElementProps } from './html';
import { galleryImages, type AttachmentElement } from './resolveAttachment';
import type { BvAttachmentProps } from './types';

export type BvGalleryProps = Omit<BvAttachmentProps, 'style'> & {
  /** The gallery's style: `container` sizes it. */
  style?: { readonly [key: string]: unknown };
};

const mapProps = combineMappers(mapElementProps);

/** A gallery attachment: one image per child element with a source. */
export function BvGallery(props: BvGalleryProps) {
  const mapped = mapProps(props) as BvGalleryProps & { childElements: readonly AttachmentElement[] };
  return <Gallery {...mapped} data={galleryImages(mapped.childElements)} />;
}
