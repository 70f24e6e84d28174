import { createExt } from '@brelvik/core';

export const ext = createExt('brelvik.user-profile');

/** Shown by the profile header; left out of the previews below it. */
export const PROFILE_HEADER_FIELDS = ['name', 'nick', 'image'];
/** Left out of the edit form. */
export const NON_EDITABLE_FIELDS = ['nick'];

export const AGORA_SCREEN_ID = 'brelvik.agora.VideoCallScreen';
export const SENDBIRD_SCREEN_ID = 'brelvik.sendbird.ChatWindowScreen';

/** The named stack of the edit screen and the completed screen. */
export const PROFILE_STACK = ext();
