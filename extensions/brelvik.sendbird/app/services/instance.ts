import { Chat } from '@adapters/chat';
import { getCurrentRoute } from 'brelvik.navigation';
import { Platform } from 'react-native';
import { createChatActions } from '../redux/actions';
import { createHandlers } from '../redux/handlers';
import { createSendBird } from './SendBird';

/** The app's one chat client. */
export const SendBird = createSendBird({ chat: Chat, platform: Platform.OS });

export const handlers = createHandlers(SendBird, getCurrentRoute);
export const actions = createChatActions(SendBird);
