import { mdiChevronDown, mdiMagnify, mdiRefresh } from '@mdi/js';

/**
 * The toolkit's own icon set: a Material Design Icons path (24 by 24) per name.
 * Only these are imported, so the rest of the set stays out of the bundle.
 * Here are the icons of the first screen and of the load-error view; the
 * others are in `laterIcons`, which `Icon` loads when it first draws one.
 */
export const FIRST_ICON_PATHS: { readonly [name: string]: string } = {
  'down-arrow': mdiChevronDown,
  refresh: mdiRefresh,
  search: mdiMagnify,
};

/** The names of the icons in `laterIcons`, so that `hasIcon` answers before they load. */
export const LATER_ICON_NAMES = [
  'activity',
  'add-event',
  'add-to-cart',
  'add-to-favorites-off',
  'add-to-favorites-on',
  'address',
  'address-full',
  'back',
  'books',
  'call',
  'camSwitch',
  'camera',
  'cart',
  'checkbox-off',
  'checkbox-on',
  'checkbox-rectangle-off',
  'checkbox-rectangle-on',
  'clear-text',
  'close',
  'comment',
  'comments',
  'deals',
  'delete',
  'directions',
  'download',
  'edit',
  'empty-list',
  'email',
  'error',
  'eye',
  'eye-crossed',
  'facebook',
  'facebook-logo',
  'gallery',
  'gift',
  'hang-up',
  'instagram',
  'laptop',
  'linkedin',
  'left-arrow',
  'mic',
  'mic-off',
  'more-horizontal',
  'pause',
  'photo',
  'play',
  'restore',
  'pin',
  'right-arrow',
  'settings',
  'share',
  'sidebar',
  'take-a-photo',
  'tweet',
  'upload-image',
  'video-cam',
  'video-cam-off',
  'video-chat',
  'web',
] as const;

export type LaterIconName = (typeof LATER_ICON_NAMES)[number];
