import type { ScreenMap } from '@brelvik/core';
import { AGORA_SCREEN_ID, SENDBIRD_SCREEN_ID } from '../const';

// Filled from the app's screen map when the app has mounted; a screen no extension provides cannot be opened.
const available = { video: false, chat: false };

export function recordCallScreens(screens: ScreenMap | undefined): void {
  available.video = Boolean(screens?.[AGORA_SCREEN_ID]);
  available.chat = Boolean(screens?.[SENDBIRD_SCREEN_ID]);
}

/** Whether the video-call screen and the chat window exist in this app. */
export const callScreens = (): Readonly<typeof available> => available;
