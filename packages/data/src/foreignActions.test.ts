/*
 * Runs the storage and reference reducers directly, without a store, on actions that do not
 * concern them. Two rules are checked together: such an action gives back the same state object,
 * yet a state that came without a status gets one. A JSON round trip or a plain literal supplies
 * the state without status.
 */
import { applyToAll, combineReducers } from '@brelvik/reducers';
import { CHECK_EXPIRATION, OBJECT_FETCHED, OBJECT_REMOVED, REFERENCE_FETCHED } from './actionTypes';
import { collection, one } from './references';
import { getStatus, setStatus, updateStatus } from './status';
import { storage } from './storage';

const SCHEMA = 'test.records';
/**
 * The action type is one a storage acts on; only `meta.schema` tells the reducers under test that
 * it is not theirs.
 */
const foreign = { type: OBJECT_FETCHED, payload: { type: 'other', id: '1' }, meta: { schema: 'test.other' } };

describe.each([
  ['storage', () => storage(SCHEMA)],
  ['collection', () => collection(SCHEMA)],
])('%s and actions of other types', (_, make) => {
  it('gives back the very state it gave out last', () => {
    const reducer = make() as (state: unknown, action: unknown) => unknown;
    const state = reducer(undefined, { type: '@@init' });
    // Identity counts here, not equality: `getStorageIndex` and the results memoised on it compare
    // storages by reference, so an equal copy would look like a change.
    expect(reducer(state, foreign)).toBe(state);
  });

  it('still gives a state restored without status a status of its own', () => {
    const reducer = make() as (state: unknown, action: unknown) => unknown;
    // The reducer has already given out a state when the restored one arrives, so having been
    // initialised once must not be taken as proof that the present state has a status.
    reducer(undefined, { type: '@@init' });
    const restored = JSON.parse(JSON.stringify(reducer(undefined, { type: '@@init' }))) as object;
    const next = reducer(restored, foreign);
    expect(next).toEqual(restored);
    expect(getStatus(next)).toMatchObject({ schema: SCHEMA });
  });
});

it('a collection sees the expiration check, which names no type', () => {
  const reducer = collection(SCHEMA, undefined, { expirationTime: 1 }) as (state: unknown, action: unknown) => unknown;
  const state = reducer(undefined, { type: '@@init' }) as string[];
  // Loaded long ago: valid, but stamped a minute back.
  const old = setStatus([...state], { ...updateStatus(getStatus(state)!, { validationStatus: 'valid' }), modifiedTimestamp: Date.now() - 60_000 });
  // The unrelated action comes first so that the check below meets a state this reducer gave out
  // itself. Passing such a state by must not go so far that it also skips an action without a
  // schema.
  const first = reducer(old, { type: '@@other' });
  expect(getStatus(reducer(first, { type: CHECK_EXPIRATION }))?.validationStatus).toBe('invalid');
});

/** An entry as extensions build it: the type's records, a list and a chosen one. */
const makeEntry = () =>
  combineReducers({ records: storage(SCHEMA), list: collection(SCHEMA, undefined, { expirationTime: 1 }), chosen: one(SCHEMA) }) as (
    state: unknown,
    action: unknown,
  ) => Record<string, object>;

describe('an entry of the library\'s reducers', () => {
  it('gives each part restored without status a status of its own on the next action, then passes other types by', () => {
    const reducer = makeEntry();
    reducer(undefined, { type: '@@init' });
    const restored = JSON.parse(JSON.stringify(reducer(undefined, { type: '@@init' }))) as object;
    const next = reducer(restored, { type: '@@other' });
    for (const part of ['records', 'list', 'chosen']) expect(getStatus(next[part])).toMatchObject({ schema: SCHEMA });
    // One part with a new object would make a new entry, so this holds only when all three parts
    // give back their own state.
    expect(reducer(next, { type: '@@other' })).toBe(next);
  });

  it.each([
    ['records', { type: OBJECT_FETCHED, payload: [{ type: SCHEMA, id: '7' }], meta: { schema: SCHEMA } }, { 7: { type: SCHEMA, id: '7' } }],
    ['list', { type: REFERENCE_FETCHED, payload: { data: ['7'] }, meta: { schema: SCHEMA } }, ['7']],
    ['chosen', { type: REFERENCE_FETCHED, payload: { data: ['7'] }, meta: { schema: SCHEMA } }, { value: '7' }],
  ])('still takes the actions that fill its %s', (part, action, expected) => {
    const reducer = makeEntry();
    const state = reducer(undefined, { type: '@@init' });
    // The unrelated action between the start and the fill shows that passing one action by does
    // not make the entry deaf to the next.
    expect(reducer(reducer(state, { type: '@@other' }), action)[part]).toEqual(expected);
  });

  it('marks its expired list on the expiration check sent to all', () => {
    const reducer = makeEntry();
    const state = reducer(undefined, { type: '@@init' });
    const list = state.list as string[];
    const old = { ...state, list: setStatus([...list], { ...getStatus(list)!, validationStatus: 'valid', modifiedTimestamp: Date.now() - 60_000 }) };
    const settled = reducer(old, { type: '@@other' });
    expect(getStatus(reducer(settled, applyToAll({ type: CHECK_EXPIRATION })).list)?.validationStatus).toBe('invalid');
  });
});

// Both actions name the storage's own type but leave its records as they are: one brings an empty
// list, the other removes "9" where only "1" is kept. The status must come even when there is
// nothing to change.
it.each([
  ['a fetch without records', { type: OBJECT_FETCHED, payload: [], meta: { schema: SCHEMA } }],
  ['a removal of records it lacks', { type: OBJECT_REMOVED, payload: [{ type: SCHEMA, id: '9' }], meta: { schema: SCHEMA } }],
])('a storage restored without status gives it a status on %s too', (_, action) => {
  const reducer = storage(SCHEMA) as (state: unknown, action: unknown) => unknown;
  const next = reducer({ 1: { type: SCHEMA, id: '1' } }, action);
  expect(next).toEqual({ 1: { type: SCHEMA, id: '1' } });
  expect(getStatus(next)).toMatchObject({ schema: SCHEMA });
});
