/// <reference types="vite/client" />
import emptyUserProfileUrl from '../assets/emptyUserProfile.png';

/** The picture of a user without one. */
export const emptyUserProfile = Object.freeze({ uri: emptyUserProfileUrl });
