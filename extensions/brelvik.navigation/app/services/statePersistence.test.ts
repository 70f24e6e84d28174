/*
 * Checks what the session keeps of the navigation states and what it gives back, using a storage
 * double whose items can be read and set directly. A state is kept under its address and restored
 * by it, within a limit on the number of addresses and on the length of the text. Each test makes
 * its own storage and persistence, as a persistence holds its entries in memory after the first
 * read.
 */
import { createSessionStorageDouble } from '@adapters/session-storage/testing';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { KeptState } from './keptState';
import { createStatePersistence, MAX_KEPT_LENGTH, NAVIGATION_STATE_KEY } from './statePersistence';

/**
 * Without params the key is left out altogether, so the state equals what comes back from JSON.
 */
const showing = (name: string, params?: object): KeptState => ({
  type: 'stack',
  index: 0,
  routes: [{ key: name, name, ...(params ? { params } : {}) }],
});

afterEach(() => vi.restoreAllMocks());

describe('the navigation state kept for the session', () => {
  it('gives back the state an address showed, whatever its query, and nothing for another address', () => {
    const storage = createSessionStorageDouble();
    const persistence = createStatePersistence(storage);
    persistence.keep('/root_stack/a', showing('a'));
    persistence.keep('/root_stack/b', showing('b'));
    persistence.keep('/root_stack/a', showing('a', { item: '2' }));
    // The address was kept twice: the later state replaced the earlier one, and the query is cut
    // off before the lookup.
    expect(persistence.restore('/root_stack/a?ref=1')).toEqual(showing('a', { item: '2' }));
    expect(persistence.restore('/root_stack/b')).toEqual(showing('b'));
    expect(persistence.restore('/root_stack/c')).toBeUndefined();
  });

  it('keeps what can be kept, and forgets an address that keeps nothing', () => {
    const storage = createSessionStorageDouble();
    const persistence = createStatePersistence(storage);
    persistence.keep('/a', showing('a'));
    // Nothing of this state can be kept, and the entry made for the address just before goes too,
    // so a reload cannot open an outdated screen.
    persistence.keep('/a', showing('a', { pin: '1234' }));
    expect(persistence.restore('/a')).toBeUndefined();
    expect(storage.items.get(NAVIGATION_STATE_KEY)).not.toContain('1234');
  });

  it('holds the last fifty addresses', () => {
    const persistence = createStatePersistence(createSessionStorageDouble());
    // Pages 0 to 50 are 51 addresses, one more than the limit, so only the oldest falls out.
    for (let page = 0; page < 51; page += 1) persistence.keep(`/${page}`, showing(String(page)));
    expect(persistence.restore('/0')).toBeUndefined();
    expect(persistence.restore('/1')).toEqual(showing('1'));
    expect(persistence.restore('/50')).toEqual(showing('50'));
  });

  it('lets the oldest addresses go when the kept text would outgrow the storage, never the one it keeps now', () => {
    const storage = createSessionStorageDouble();
    const persistence = createStatePersistence(storage);
    // Three such bodies make 999,999 characters, and the names and brackets around them pass the
    // limit of 1,000,000. Only two pages fit: the third pushes out the first, the fourth the
    // second.
    const large = 'x'.repeat(MAX_KEPT_LENGTH / 3);
    for (const page of ['1', '2', '3', '4']) persistence.keep(`/${page}`, showing(page, { body: large }));
    expect(storage.items.get(NAVIGATION_STATE_KEY)!.length).toBeLessThanOrEqual(MAX_KEPT_LENGTH);
    expect(persistence.restore('/1')).toBeUndefined();
    expect(persistence.restore('/4')).toEqual(showing('4', { body: large }));
    // This page is over the limit by itself. Dropping stops at one entry, so it is kept all the
    // same.
    persistence.keep('/5', showing('5', { body: 'x'.repeat(MAX_KEPT_LENGTH) }));
    expect(persistence.restore('/5')).toBeDefined();
  });

  it('reads the storage once, however often the screen changes', () => {
    const storage = createSessionStorageDouble();
    // The text must be in the storage before the first keep or restore, which loads it for good.
    storage.items.set(NAVIGATION_STATE_KEY, JSON.stringify([['/a', showing('a')]]));
    const getItem = vi.spyOn(storage, 'getItem');
    const persistence = createStatePersistence(storage);
    for (const page of ['b', 'c', 'b']) persistence.keep(`/${page}`, showing(page));
    expect(persistence.restore('/a')).toEqual(showing('a'));
    expect(getItem).toHaveBeenCalledTimes(1);
  });

  it.each(['not json', '{"routes":[]}', '[["/a", 3]]'])('reports a kept text of the wrong shape once and opens the address alone: %s', (text) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const storage = createSessionStorageDouble();
    storage.items.set(NAVIGATION_STATE_KEY, text);
    const persistence = createStatePersistence(storage);
    expect(persistence.restore('/a')).toBeUndefined();
    // The first call left an empty list in memory, so this one neither loads nor reports again.
    expect(persistence.restore('/a')).toBeUndefined();
    expect(error).toHaveBeenCalledTimes(1);
  });
});
