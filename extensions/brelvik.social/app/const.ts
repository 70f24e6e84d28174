import { createExt } from '@brelvik/core';
import { PERMISSION_TYPES } from 'brelvik.permissions';
import { Platform } from 'react-native';

export const ext = createExt('brelvik.social');

/** The `version` parameter of every legacy status API request. */
export const apiVersion = '59';

export const STATUSES_SCHEMA = 'brelvik.social.statuses';
export const USERS_SEARCH_SCHEMA = 'brelvik.core.user-search-actions';
export const SOCIAL_SETTINGS_SCHEMA = 'brelvik.social.settings';

export const DEFAULT_USER_SETTINGS = {
  commentsOnMyStatuses: true,
  likesOnMyStatuses: true,
  commentsOnCommentedStatuses: true,
  commentsOnLikedStatuses: false,
  type: SOCIAL_SETTINGS_SCHEMA,
} as const;

export const CAMERA_PERMISSION = Platform.OS === 'ios' ? PERMISSION_TYPES.IOS_CAMERA : PERMISSION_TYPES.ANDROID_CAMERA;
export const GALLERY_PERMISSION =
  Platform.OS === 'ios' ? PERMISSION_TYPES.IOS_PHOTO_LIBRARY : PERMISSION_TYPES.ANDROID_READ_EXTERNAL_STORAGE;

export const IMAGE_PICKER_OPTIONS = { mediaType: 'photo', includeBase64: true, maxWidth: 1024, maxHeight: 1024 } as const;

/** 50 MiB: the largest picked photo accepted. */
export const MAX_IMAGE_SIZE = 52428800;

/** The operation mark each status request carries in its options. */
export const CREATE = 'CREATE';
export const LOAD = 'LOAD';
export const LIKE = 'LIKE';
export const UNLIKE = 'UNLIKE';
export const DELETE = 'DELETE';
export type Operation = typeof CREATE | typeof LOAD | typeof LIKE | typeof UNLIKE | typeof DELETE;

// Plain types: these pass between screens and the block list only.
export const BLOCK_USER = 'BLOCK_USER';
export const UNBLOCK_USER = 'UNBLOCK_USER';

/** A user as the legacy status API gives one. */
export type SocialUser = {
  id?: number;
  name?: string;
  first_name?: string;
  last_name?: string;
  screen_name?: string;
  profile_image_url?: string;
  email?: string;
  description?: string;
  location?: string;
};

export type SocialAttachment = { type?: string; url_large?: string; [field: string]: unknown };

/** A status or a comment of the legacy status API, as received. */
export type SocialStatus = {
  id: number;
  created_at?: string;
  text?: string;
  liked?: boolean;
  deletable?: string;
  user?: SocialUser;
  brelvik_attachments?: SocialAttachment[];
  brelvik_favorited_by?: { count?: number; users?: SocialUser[] };
  brelvik_reply_count?: number;
  in_reply_to_status_id?: number;
};

/** A list of statuses as the legacy API answers: the page and the address of the next one. */
export type StatusList = { data: SocialStatus[]; paging?: { next?: string } };
