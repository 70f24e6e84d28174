/*
 * Checks how a status record is built, merged, attached to a value and copied, and how the
 * validity, expiry and refresh checks read it back. The clock stands still at one instant, so
 * change times can be compared exactly and ages come out to the second. Most cases are table rows
 * that give a status as a few changes over the defaults, and a row with undefined stands for a
 * value that carries no status.
 */
import {
  STATUS,
  cloneStatus,
  createStatus,
  getStatus,
  hasNext,
  hasPrev,
  isBusy,
  isError,
  isExpired,
  isInitialized,
  isValid,
  setStatus,
  shouldLoad,
  shouldRefresh,
  updateStatus,
  type Status,
} from './index';

const NOW = 1_700_000_000_000;

// Only Date is faked, so timers keep running normally; Date.now() gives NOW throughout a test.
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
});
afterEach(() => vi.useRealTimers());

/**
 * The last argument turns off time stamping. With it on, a modifiedTimestamp in the changes would
 * be overwritten with NOW and the rows about old lists would all have age zero. The default list
 * is a new one on each call, so tests share no status.
 */
const withStatus = (changes: Partial<Status>, value: object = []) => setStatus(value, updateStatus(createStatus(), changes, false));

describe('status records', () => {
  it('lets the defaults win over members of the same name', () => {
    expect(createStatus({ validationStatus: 'valid', error: true, schema: 'news' })).toEqual({
      schema: 'news',
      validationStatus: 'none',
      busyStatus: 'idle',
      error: false,
      modifiedTimestamp: NOW,
      transformation: {},
    });
  });

  it('merges changes deeply and stamps the change time unless told not to', () => {
    // A change time of 1 differs from NOW, which shows whether the update stamped it.
    const status = { ...createStatus(), links: { next: 'a', prev: 'b' }, modifiedTimestamp: 1 };
    expect(updateStatus(status, { links: { next: 'c' } })).toMatchObject({ links: { next: 'c', prev: 'b' }, modifiedTimestamp: NOW });
    expect(updateStatus(status, { busyStatus: 'busy' }, false).modifiedTimestamp).toBe(1);
  });

  it('keeps the status out of iteration and JSON text, and replaces it in place', () => {
    const value = setStatus(['1'], createStatus());
    expect(Object.keys(value)).toEqual(['0']);
    expect(JSON.stringify(value)).toBe('["1"]');
    // The second call takes the assignment branch, which works because the member was defined
    // writable and leaves it non-enumerable.
    setStatus(value, createStatus({ schema: 'other' }));
    expect(getStatus(value)?.schema).toBe('other');
    expect(Object.getOwnPropertyDescriptor(value, STATUS)).toMatchObject({ enumerable: false, writable: true });
  });

  it('copies a status onto a derived value, and nothing without one', () => {
    const source = withStatus({ validationStatus: 'valid', modifiedTimestamp: 5 });
    const derived = cloneStatus(source, [] as string[]);
    expect(getStatus(derived)).toEqual(getStatus(source));
    // The copy is a separate record, so replacing a member on one leaves the other as it was.
    expect(getStatus(derived)).not.toBe(getStatus(source));
    // With touch set the copy is stamped NOW; the copy above kept the source's 5.
    expect(getStatus(cloneStatus(source, {}, true))?.modifiedTimestamp).toBe(NOW);
    expect(getStatus(cloneStatus([], {}))).toBeUndefined();
  });
});

describe('status checks', () => {
  // Counts back from the constant, not from Date.now(), because the table rows are built before
  // beforeEach fakes the clock.
  const seconds = (n: number) => NOW - n * 1000;

  it.each([
    ['no status', undefined, { isValid: false, isInitialized: false, isBusy: false, isError: false, isExpired: false }],
    ['never loaded', {}, { isValid: false, isInitialized: false, isBusy: false, isError: false, isExpired: false }],
    ['valid', { validationStatus: 'valid' }, { isValid: true, isInitialized: true, isBusy: false, isError: false, isExpired: false }],
    ['failed and busy', { validationStatus: 'invalid', error: true, busyStatus: 'busy' }, { isValid: false, isInitialized: true, isBusy: true, isError: true, isExpired: false }],
    ['899 s old of 900', { expirationTime: 900, modifiedTimestamp: seconds(899) }, { isExpired: false }],
    ['901 s old of 900', { expirationTime: 900, modifiedTimestamp: seconds(901) }, { isExpired: true }],
    ['old without expiration', { expirationTime: 0, modifiedTimestamp: 0 }, { isExpired: false }],
  ] as [string, Partial<Status> | undefined, Record<string, boolean>][])('%s', (_, changes, expected) => {
    // An empty changes object still gives a status, with the defaults; only undefined leaves the
    // list bare.
    const value = changes ? withStatus(changes) : [];
    const checks = { isValid, isInitialized, isBusy, isError, isExpired };
    // Runs just the checks a row names, and pairs each result with its name so a failure tells
    // which check differed. For expiry, 900 s is 900000 ms: an age of 901000 exceeds it, 899000
    // does not.
    for (const [name, result] of Object.entries(expected)) expect([name, checks[name as keyof typeof checks](value)]).toEqual([name, result]);
  });

  it.each([
    ['a value without status', undefined, false, true],
    ['a never loaded list', {}, false, true],
    ['a valid list', { validationStatus: 'valid' }, false, false],
    ['an invalid list', { validationStatus: 'invalid' }, false, true],
    ['a busy list', { validationStatus: 'invalid', busyStatus: 'busy' }, true, false],
    ['a failed list', { validationStatus: 'invalid', error: true }, false, false],
    ['a failed list, errors ignored', { validationStatus: 'invalid', error: true }, true, true],
    ['a valid list 901 s old of 900', { validationStatus: 'valid', expirationTime: 900, modifiedTimestamp: seconds(901) }, false, true],
    ['a valid list 899 s old of 900', { validationStatus: 'valid', expirationTime: 900, modifiedTimestamp: seconds(899) }, false, false],
  ] as [string, Partial<Status> | undefined, boolean, boolean][])('shouldRefresh of %s', (_, changes, ignoreError, expected) => {
    // Being busy blocks a refresh even when errors are ignored, while an error blocks it only when
    // they are not.
    expect(shouldRefresh(changes ? withStatus(changes) : [], ignoreError)).toBe(expected);
  });

  it('tells whether neighbouring pages exist', () => {
    const value = withStatus({ links: { next: 'https://x/2', prev: null } });
    expect([hasNext(value), hasPrev(value), hasNext([])]).toEqual([true, false, false]);
  });
});

describe('shouldLoad', () => {
  // Shared by the rows on purpose: shouldLoad compares by identity, so the same object on both
  // sides counts as unchanged.
  const invalid = withStatus({ validationStatus: 'invalid' });
  const valid = withStatus({ validationStatus: 'valid' });

  it.each([
    ['a new value that needs a refresh', { list: invalid }, { list: [] }, true],
    ['the same value that needs a refresh', { list: invalid }, { list: invalid }, false],
    ['a new value that is valid', { list: valid }, { list: invalid }, false],
    ['a missing value', {}, { list: valid }, true],
    ['a nested path', { data: { list: invalid } }, {}, true],
  ])('%s', (_, newProps, oldProps, expected) => {
    const path = 'data' in newProps ? 'data.list' : 'list';
    expect(shouldLoad(newProps, oldProps, path)).toBe(expected);
  });

  it.each([
    [undefined, 'list'],
    [{}, ''],
  ])('throws without new properties or path', (newProps, path) => {
    // The call is wrapped in a function so that expect can catch the throw. An empty object passes
    // as properties, so the second row fails on its path alone.
    expect(() => shouldLoad(newProps, {}, path)).toThrow('Invalid shouldLoad call. Check provided arguments.');
  });
});
