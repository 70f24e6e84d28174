/*
 * Keeps two pieces of start-up and menu state: which shortcut ids are hidden, and which queued
 * extensions have reported. Both reducers return the state they were given when an action changes
 * nothing they track, except that repeated hides and reports build a new value. The queue's
 * initial flags are read from `AppInitQueue` when the reducer first runs without state, so names
 * must be added before then.
 */
import { takesOnly } from '@brelvik/reducers';
import type { UnknownAction } from 'redux';
import { AppInitQueue } from '../services/AppInitQueue';
import { HIDE_SHORTCUTS, QUEUE_TARGET_COMPLETED, SHOW_ALL_SHORTCUTS, SHOW_SHORTCUT } from './actions';

type Payload = { shortcutIds?: readonly string[]; shortcutId?: string };

/**
 * An action without a payload reads as an empty object, so hiding with no ids adds nothing.
 */
const payloadOf = (action: UnknownAction): Payload => (action.payload ?? {}) as Payload;

/** Ids of the shortcuts that menus leave out, each once, in the order they were hidden. */
export const hiddenShortcuts = takesOnly([HIDE_SHORTCUTS, SHOW_SHORTCUT, SHOW_ALL_SHORTCUTS], function hiddenShortcuts(
  state: readonly string[] = [],
  action: UnknownAction,
): readonly string[] {
  switch (action.type) {
    case HIDE_SHORTCUTS:
      return [...new Set([...state, ...(payloadOf(action).shortcutIds ?? [])])];
    case SHOW_SHORTCUT: {
      const { shortcutId } = payloadOf(action);
      // `filter` builds a new array even when it drops nothing, hence the test first.
      return state.includes(shortcutId as string) ? state.filter((id) => id !== shortcutId) : state;
    }
    case SHOW_ALL_SHORTCUTS:
      return state.length === 0 ? state : [];
    default:
      return state;
  }
});

/** One flag per queued extension, true once it has reported. */
export const appInitQueue = takesOnly([QUEUE_TARGET_COMPLETED], function appInitQueue(
  state: Readonly<Record<string, boolean>> = AppInitQueue.formatInitialReducerState(),
  action: UnknownAction,
): Readonly<Record<string, boolean>> {
  if (action.type !== QUEUE_TARGET_COMPLETED || typeof action.payload !== 'string') return state;
  // Flags are only ever set to true here, so a repeated report does no harm.
  return { ...state, [action.payload]: true };
});
