/// <reference types="vite/client" />
import missingIconUrl from './assets/missing_icon.png';

/** The packaged picture a shortcut without an icon shows. */
export const MISSING_ICON_SOURCE = Object.freeze({ uri: missingIconUrl });
