/*
 * Defines chat's action types and, as a side effect of each definition, collects them in one set
 * by which the reducer tells its own actions from the rest.
 */
import { ext } from '../const';

const types = new Set<string>();

/** A chat action type, kept among the ones chat's reducer looks at. */
const chatType = (name: string): string => {
  const type = ext(name);
  types.add(type);
  return type;
};

/**
 * A type made with plain ext instead of chatType would miss the set, and the reducer would hand
 * back the old state for it.
 */
export const NEW_MESSAGE_ADDED = chatType('NEW_MESSAGE_ADDED');
export const CHANNEL_MESSAGES_LOADED = chatType('CHANNEL_MESSAGES_LOADED');
export const CHANNEL_CREATED = chatType('CHANNEL_CREATED');
export const CHANNELS_LOADED = chatType('CHANNELS_LOADED');
export const CHANNELS_SEARCH_LOADED = chatType('CHANNELS_SEARCH_LOADED');
export const CLEAR_CHANNEL_SEARCH = chatType('CLEAR_CHANNEL_SEARCH');
export const CHANNEL_UPDATED = chatType('CHANNEL_UPDATED');
export const SET_ACTIVE_CHANNEL = chatType('SET_ACTIVE_CHANNEL');
export const CONNECTION_STATUS_CHANGE = chatType('CONNECTION_STATUS_CHANGE');

/** Every chat action type above. */
export const CHAT_ACTION_TYPES: ReadonlySet<string> = types;
