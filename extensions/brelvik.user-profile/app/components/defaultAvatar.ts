/// <reference types="vite/client" />
import defaultAvatarUrl from '../assets/default-avatar.png';

/** The picture of a user without an image. */
export const defaultAvatar = Object.freeze({ uri: defaultAvatarUrl });
