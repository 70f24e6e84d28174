/// <reference types="vite/client" />
import defaultAvatarUrl from '../assets/defaultAvatar.jpg';

/** The picture of an author without a profile image. */
export const defaultProfileAvatar = Object.freeze({ uri: defaultAvatarUrl });
