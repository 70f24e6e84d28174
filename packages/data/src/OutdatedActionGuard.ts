import {
  CREATE_REQUEST,
  CREATE_SUCCESS,
  LOAD_SUCCESS,
  REMOVE_REQUEST,
  REMOVE_SUCCESS,
  UPDATE_REQUEST,
  UPDATE_SUCCESS,
  type LibraryAction,
} from './actionTypes';

const CHANGE_REQUESTS = new Set([CREATE_REQUEST, UPDATE_REQUEST, REMOVE_REQUEST]);
const ANSWERS = new Set([LOAD_SUCCESS, CREATE_SUCCESS, UPDATE_SUCCESS, REMOVE_SUCCESS]);

/**
 * Orders answers against change requests by their start times: the answer to a
 * request that started before the last change request of its type is outdated,
 * so a slow load cannot undo a later change.
 */
export default class OutdatedActionGuard {
  private readonly lastChange = new Map<string, number>();

  reportChange(action: LibraryAction): void {
    const { schema, timestamp } = action.meta ?? {};
    if (!CHANGE_REQUESTS.has(action.type) || typeof schema !== 'string' || typeof timestamp !== 'number') return;
    this.lastChange.set(schema, timestamp);
  }

  isOutdated(action: LibraryAction): boolean {
    const { schema, timestamp } = action.meta ?? {};
    if (!ANSWERS.has(action.type) || typeof schema !== 'string') return false;
    const changedAt = this.lastChange.get(schema);
    return Boolean(changedAt) && typeof timestamp === 'number' && (changedAt as number) > timestamp;
  }
}
