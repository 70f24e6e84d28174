import { getCurrentRoute } from 'brelvik.navigation';
import { createChatActions } from '../redux/actions';
import { createHandlers } from '../redux/handlers';
import { createLazySendBird } from './lazySendBird';

/** The app's one chat client. */
export const SendBird = createLazySendBird(() => import('./chatClient').then((module) => module.sendBird));

export const handlers = createHandlers(SendBird, getCurrentRoute);
export const actions = createChatActions(SendBird);
