/*
 * Drives reducers made by `resource` with hand-built actions and checks two things after each
 * step: the value itself and the status that travels with it. Most cases start from one prepared
 * state, so a change to either part is visible. The guard that spots outdated answers is then
 * tested by itself, followed by the small helpers for copying, emptying and matching.
 */
import {
  CREATE_ERROR,
  CREATE_REQUEST,
  LOAD_ERROR,
  LOAD_REQUEST,
  LOAD_SUCCESS,
  OBJECT_FETCHED,
  REFERENCE_CLEAR,
  REFERENCE_STATUS,
  REMOVE_REQUEST,
  REMOVE_SUCCESS,
  UPDATE_REQUEST,
  UPDATE_SUCCESS,
  type LibraryAction,
} from './actionTypes';
import OutdatedActionGuard from './OutdatedActionGuard';
import { canHandleAction, createEmptyState, createNewState, resource } from './resource';
import { getStatus } from './status';

const SCHEMA = 'test.config';
/**
 * With the default timestamp, actions all start at the same moment, and an equal time is not
 * outdated, so the guard stays out of cases that pass no time.
 */
const action = (type: string, payload?: unknown, timestamp = 1): LibraryAction => ({ type, payload, meta: { schema: SCHEMA, timestamp } });

/** A resource that has loaded `{ a: 1 }` once and then failed, so every change shows. */
function loadedResource() {
  const reducer = resource(SCHEMA);
  // The load leaves `{ a: 1 }` and the failure keeps that value but turns the status invalid with
  // `error: true`. A later success must therefore flip both fields.
  const failed = reducer(reducer(undefined, action(LOAD_SUCCESS, { a: 1 })), action(LOAD_ERROR));
  return { reducer, state: failed };
}

describe('resource', () => {
  it('starts with its own status', () => {
    const first = getStatus(resource(SCHEMA)(undefined, { type: '@@init' }));
    const second = getStatus(resource(SCHEMA)(undefined, { type: '@@init' }));
    expect(first).toMatchObject({ schema: SCHEMA, type: 'resource', validationStatus: 'none', busyStatus: 'idle' });
    expect(first?.id).toEqual(expect.any(String));
    // The id belongs to one call of `resource`, so two reducers for the same schema still differ.
    expect(first?.id).not.toBe(second?.id);
  });

  // Each row holds the action type, its payload, the expected value and the expected status.
  // `UPDATE_REQUEST` shows its payload before any answer arrives, and `REMOVE_REQUEST` empties the
  // value at once. `LOAD_REQUEST` keeps the earlier `error: true`; a success clears it.
  it.each([
    [LOAD_REQUEST, undefined, { a: 1 }, { validationStatus: 'invalid', busyStatus: 'busy', error: true }],
    [CREATE_REQUEST, undefined, { a: 1 }, { validationStatus: 'invalid', busyStatus: 'busy' }],
    [UPDATE_REQUEST, { a: 2 }, { a: 2 }, { validationStatus: 'invalid', busyStatus: 'busy' }],
    [REMOVE_REQUEST, { a: 1 }, {}, { validationStatus: 'invalid', busyStatus: 'busy' }],
    [LOAD_SUCCESS, { b: 2 }, { b: 2 }, { validationStatus: 'valid', busyStatus: 'idle', error: false }],
    [UPDATE_SUCCESS, [1, 2], [1, 2], { validationStatus: 'valid', busyStatus: 'idle', error: false }],
    [CREATE_ERROR, undefined, { a: 1 }, { validationStatus: 'invalid', busyStatus: 'idle', error: true }],
    [LOAD_ERROR, undefined, { a: 1 }, { validationStatus: 'invalid', busyStatus: 'idle', error: true }],
    [REMOVE_SUCCESS, undefined, {}, { validationStatus: 'valid', busyStatus: 'idle', error: false }],
    [REFERENCE_CLEAR, undefined, {}, { validationStatus: 'valid', busyStatus: 'idle', error: false }],
    [REFERENCE_STATUS, { validationStatus: 'valid', meta: { n: 1 } }, { a: 1 }, { validationStatus: 'valid', error: true, meta: { n: 1 } }],
  ])('%s', (type, payload, value, status) => {
    const { reducer, state } = loadedResource();
    const next = reducer(state, action(type, payload));
    expect(next).toEqual(value);
    // The state must be an object of its own, not the one the action carries. Rows without a
    // payload pass this trivially.
    expect(next).not.toBe(payload);
    // The id survives every change, and fields a row leaves out are not compared.
    expect(getStatus(next)).toMatchObject({ ...status, schema: SCHEMA, id: getStatus(state)?.id });
  });

  it.each([
    ['another type', { type: LOAD_SUCCESS, payload: { b: 2 }, meta: { schema: 'other' } }],
    ['a text payload', action(LOAD_SUCCESS, 'text')],
    ['an object action of its type', action(OBJECT_FETCHED, { b: 2 })],
  ])('keeps its state for %s', (_, given) => {
    const { reducer, state } = loadedResource();
    // `toBe` demands the very same object, so an equal copy would fail.
    expect(reducer(state, given)).toBe(state);
  });

  it('gives a state restored without status a fresh one', () => {
    const reducer = resource(SCHEMA);
    const restored = { a: 1 };
    // `OBJECT_FETCHED` leaves a resource's value alone, so the new status is the only difference
    // to expect.
    const next = reducer(restored, action(OBJECT_FETCHED, {}));
    expect(next).toEqual(restored);
    expect(getStatus(next)?.type).toBe('resource');
  });

  it('ignores an answer to a load that started before a change request of its type', () => {
    const reducer = resource(SCHEMA);
    // The update starts at 200. A load started at 100 is dropped with the state object unchanged,
    // while one started at 300 replaces the value.
    const updating = reducer(undefined, action(UPDATE_REQUEST, { a: 'new' }, 200));
    expect(reducer(updating, action(LOAD_SUCCESS, { a: 'old' }, 100))).toBe(updating);
    expect(reducer(updating, action(LOAD_SUCCESS, { a: 'newer' }, 300))).toEqual({ a: 'newer' });
  });
});

describe('OutdatedActionGuard', () => {
  // Each row gives the change and its time, the answer and its start time, and whether it is
  // outdated. Only a strictly earlier start counts: 100 against 200 is outdated, 200 against 200
  // is not.
  it.each([
    ['an answer that started before the change', UPDATE_REQUEST, 200, UPDATE_SUCCESS, 100, true],
    ['an answer that started after the change', CREATE_REQUEST, 200, LOAD_SUCCESS, 300, false],
    ['an answer that started with the change', REMOVE_REQUEST, 200, REMOVE_SUCCESS, 200, false],
    ['an answer after a load request only', LOAD_REQUEST, 200, LOAD_SUCCESS, 100, false],
    ['a failure, which is never outdated', UPDATE_REQUEST, 200, LOAD_ERROR, 100, false],
  ])('%s', (_, changeType, changedAt, answerType, startedAt, expected) => {
    const guard = new OutdatedActionGuard();
    guard.reportChange(action(changeType, undefined, changedAt));
    expect(guard.isOutdated(action(answerType, undefined, startedAt))).toBe(expected);
    // A change reported for one schema must not make answers for another outdated.
    expect(guard.isOutdated({ ...action(answerType, undefined, startedAt), meta: { schema: 'other', timestamp: startedAt } })).toBe(false);
  });
});

describe('state helpers', () => {
  it('copies and empties lists and objects', () => {
    const list = [1, 2];
    const object = { a: 1 };
    expect([createNewState(list), createNewState(object)]).toEqual([list, object]);
    expect(createNewState(list)).not.toBe(list);
    expect([createEmptyState(list), createEmptyState(object)]).toEqual([[], {}]);
  });

  it('tells whether an action is of a type', () => {
    // The last action has no `meta` at all and must give false rather than throw.
    expect([canHandleAction(action(LOAD_SUCCESS), SCHEMA), canHandleAction(action(LOAD_SUCCESS), 'other'), canHandleAction({ type: 'x' } as never, SCHEMA)]).toEqual([true, false, false]);
  });
});
