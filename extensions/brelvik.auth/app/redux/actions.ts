import type { Dispatch } from 'redux';
import { ext } from '../const';

export const LOGIN = ext('LOGIN');
export const REGISTER = ext('REGISTER');
export const LOGOUT = ext('LOGOUT');
export const CLEAR_AUTH_STATE = ext('CLEAR_AUTH_STATE');
export const SET_ACCESS_TOKEN = ext('SET_ACCESS_TOKEN');

export const setAccessToken = (token: string) => ({ type: SET_ACCESS_TOKEN, payload: { token } });
export const logout = () => ({ type: LOGOUT });
export const clearAuthState = () => ({ type: CLEAR_AUTH_STATE });

/** Signs the user out; the shortcut action "brelvik.auth.logoutAction". It ignores the shortcut it is given. */
export const logoutAction = () => (dispatch: Dispatch) => dispatch(logout());
