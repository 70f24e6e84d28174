import { Chat } from '@adapters/chat';
import { Platform } from 'react-native';
import { createChatActions } from '../redux/functionActions';
import { createSendBird } from './SendBird';

/** The wrapper over the device's chat client; loaded when chat is first used. */
export const sendBird = createSendBird({ chat: Chat, platform: Platform.OS });

export const actions = createChatActions(sendBird);
