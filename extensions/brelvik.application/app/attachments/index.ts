export { BvAttachment, type BvAttachmentProps } from './BvAttachment';
export { BvGallery, type BvGalleryProps } from './BvGallery';
