import { lazyComponent } from '@brelvik/ui';
import { ModalScreens } from 'brelvik.navigation';
import { VIDEO_CALL_SCREEN } from './const';
import { en } from './i18n/en';

// Profiles open the call in the modal stack.
ModalScreens.registerModalScreens([VIDEO_CALL_SCREEN]);

// Loaded when first drawn: the call screen and its engine stay out of the first load.
const VideoCallScreen = lazyComponent(() => import('./screens/VideoCallScreen').then((module) => module.default));

export { ext } from './const';

export const screens = { VideoCallScreen };

export function appDidFinishLaunching(): void {}

export const brelvik = { i18n: { translations: { en } } };
