import { createExt } from '@brelvik/core';

export const ext = createExt('brelvik.web-view');

/** Asks for an address to be opened in the system browser; its type carries no extension prefix. */
export const OPEN_EXTERNAL_BROWSER = 'OPEN_EXTERNAL_BROWSER';

export const WEB_VIEW_SCREEN = ext('WebViewScreen');
export const WEB_VIEW_WITH_SHARE_SCREEN = ext('WebViewWithShareScreen');
