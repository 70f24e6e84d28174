import { getCurrentRoute } from 'brelvik.navigation';
import { createHandlers } from '../redux/handlers';
import { createLazyActions } from './lazyActions';
import { createLazySendBird } from './lazySendBird';

const chatClient = () => import('./chatClient');

/** The app's one chat client. */
export const SendBird = createLazySendBird(() => chatClient().then((module) => module.sendBird));

export const handlers = createHandlers(SendBird, getCurrentRoute);
export const actions = createLazyActions(() => chatClient().then((module) => module.actions));
