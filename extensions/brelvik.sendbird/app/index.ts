/*
 * Assembles the chat extension for the app: it passes on the constants, reducer, actions and
 * lifecycle hooks, and adds the selectors, middleware list, screens and translations. Importing it
 * has a side effect, since the photo viewer is registered as a modal screen as soon as the module
 * is evaluated.
 */
import { lazyComponent } from '@brelvik/ui';
import { loginRequired } from 'brelvik.auth';
import { ModalScreens } from 'brelvik.navigation';
import { PHOTO_FULL_SCREEN } from './const';
import { en } from './i18n/en';
import * as chatSelectors from './redux/selectors';
import { actions, handlers, SendBird } from './services/instance';
import { appDidFinishLaunching, appWillMount, appWillUnmount, initMiddleware, logoutMiddleware } from './services/lifecycleShell';

export { CHAT_CONVERSATION_SCREEN, CONNECTION_STATUSES, ext } from './const';
export { reducer, type ChannelEntry, type ChatState } from './redux/reducer';
export { composeSendBirdId, formatMessageDate } from './services/identity';

export { actions, handlers, SendBird };
export const selectors = chatSelectors;

export { appDidFinishLaunching, appWillMount, appWillUnmount, initMiddleware, logoutMiddleware };
export const middleware = [logoutMiddleware, initMiddleware];

// Registration goes by screen name alone, so it needs nothing from the viewer's module and does
// not pull it into the first load.
ModalScreens.registerModalScreens([PHOTO_FULL_SCREEN]);

// Loaded when first drawn: the conversation and its photo viewer stay out of the first load.
const ChatWindowScreen = loginRequired(lazyComponent(() => import('./screens/ChatWindowScreen').then((module) => module.default)));
const MessageListScreen = loginRequired(lazyComponent(() => import('./screens/MessageListScreen').then((module) => module.default)));
const PhotoFullScreen = lazyComponent(() => import('./screens/PhotoFullScreen').then((module) => module.default));

export const screens = { MessageListScreen, ChatWindowScreen, PhotoFullScreen };

export const brelvik = { i18n: { translations: { en } } };
