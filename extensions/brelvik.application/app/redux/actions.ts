/*
 * Names the messages that drive the shortcut menu, the start-up queue and an app restart, and
 * builds the ones sent from here. Types are prefixed through `ext`, and reducers and middleware
 * match on these same constants.
 */
import { ext } from '../const';

export const HIDE_SHORTCUTS = ext('HIDE_SHORTCUTS');
export const SHOW_SHORTCUT = ext('SHOW_SHORTCUT');
export const SHOW_ALL_SHORTCUTS = ext('SHOW_ALL_SHORTCUTS');
export const QUEUE_TARGET_COMPLETED = ext('QUEUE_TARGET_COMPLETED');
export const RESTART_APP = ext('RESTART_APP');
export const EXECUTE_SHORTCUT = ext('EXECUTE_SHORTCUT');
export const SET_ACTIVE_SHORTCUT = ext('SET_ACTIVE_SHORTCUT');

export const hideShortcuts = (shortcutIds: readonly string[]) => ({ type: HIDE_SHORTCUTS, payload: { shortcutIds } });
export const showShortcut = (shortcutId: string) => ({ type: SHOW_SHORTCUT, payload: { shortcutId } });
export const showAllShortcuts = () => ({ type: SHOW_ALL_SHORTCUTS });
/**
 * The payload is the bare name, not an object as for the shortcut actions; `appInitQueue` ignores
 * a payload that is not a string.
 */
export const setQueueTargetComplete = (name: string) => ({ type: QUEUE_TARGET_COMPLETED, payload: name });
export const restartApp = () => ({ type: RESTART_APP });
