/*
 * Holds the names that the extension's code shares, so that the places using a schema, tag or
 * screen agree on one spelling.
 */
import { createExt } from '@brelvik/core';

/**
 * Called bare, it gives the key of the auth context and of the settings lookup; with a component's
 * name, as in ext('LoginForm'), the name its style is connected under.
 */
export const ext = createExt('brelvik.auth');

export const USER_SCHEMA = 'brelvik.core.users';
export const AUTH_TOKEN_SCHEMA = 'brelvik.auth.tokens';
export const CHECK_USERNAME_AVAILABILITY_SCHEMA = 'brelvik.auth.check-username-availability-actions';
export const USER_FORGOT_PASSWORD_ACTIONS_SCHEMA = 'brelvik.auth.user-forgot-password-actions';
export const USER_RESET_PASSWORD_ACTIONS_SCHEMA = 'brelvik.auth.user-reset-password-actions';
export const USER_PROFILE_SCHEMA = 'brelvik.auth.user-profile';
export const USER_PROFILE_IMAGE_SCHEMA = 'brelvik.auth.user-profile-image';
export const USER_CREDENTIALS_SCHEMA = 'brelvik.auth.user-credentials';
export const USER_FACEBOOK_CREDENTIALS_SCHEMA = 'brelvik.auth.user-facebook-credentials';
export const USER_APPLE_CREDENTIALS_SCHEMA = 'brelvik.auth.user-apple-credentials';

/** The tag under which the signed-in user is loaded. */
export const ME = 'me';

export const SENDBIRD_SCREEN_ID = 'brelvik.sendbird.ChatWindowScreen';
export const AGORA_SCREEN_ID = 'brelvik.agora.VideoCallScreen';
