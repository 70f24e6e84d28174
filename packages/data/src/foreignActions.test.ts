import { CHECK_EXPIRATION, OBJECT_FETCHED } from './actionTypes';
import { collection } from './references';
import { getStatus, setStatus, updateStatus } from './status';
import { storage } from './storage';

const SCHEMA = 'test.records';
const foreign = { type: OBJECT_FETCHED, payload: { type: 'other', id: '1' }, meta: { schema: 'test.other' } };

describe.each([
  ['storage', () => storage(SCHEMA)],
  ['collection', () => collection(SCHEMA)],
])('%s and actions of other types', (_, make) => {
  it('gives back the very state it gave out last', () => {
    const reducer = make() as (state: unknown, action: unknown) => unknown;
    const state = reducer(undefined, { type: '@@init' });
    expect(reducer(state, foreign)).toBe(state);
  });

  it('still gives a state restored without status a status of its own', () => {
    const reducer = make() as (state: unknown, action: unknown) => unknown;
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
  const first = reducer(old, { type: '@@other' });
  expect(getStatus(reducer(first, { type: CHECK_EXPIRATION }))?.validationStatus).toBe('invalid');
});
