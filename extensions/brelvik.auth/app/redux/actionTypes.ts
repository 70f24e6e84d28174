import { ext } from '../const';

export const LOGIN = ext('LOGIN');
// The type text has always been spelt this way; observers match on it.
export const LOGIN_INITIALIZED = ext('LOGIN_INITALIZED');
export const AUTHENTICATE_LIMITED = ext('AUTHENTICATE_LIMITED');
export const LOGOUT = ext('LOGOUT');
export const CLEAR_AUTH_STATE = ext('CLEAR_AUTH_STATE');
export const RESTORE_SESSION = ext('RESTORE_SESSION');
export const REGISTER = ext('REGISTER');
export const SET_ACCESS_TOKEN = ext('SET_ACCESS_TOKEN');
