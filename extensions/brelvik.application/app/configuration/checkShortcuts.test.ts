/*
 * Feeds `checkShortcutStorage` small storages of shortcut records and looks at three things: the
 * storage it returns, the console errors it writes and the objects it leaves untouched. One helper
 * builds a valid record whose attributes a case can spoil, and another puts records into a storage
 * with a status. Identity checks (`toBe`) matter here, since unchanged input has to come back as
 * the same object. The console is mocked in each test, so errors are counted instead of printed.
 */
import { cloneStatus, getStatus, storage, type JsonApiRecord, type StorageState } from '@brelvik/data';
import { checkShortcutStorage } from './checkShortcuts';

const SHORTCUTS = 'brelvik.core.shortcuts';

/**
 * The case's attributes are spread last, so a faulty value replaces the valid one. `screens` and
 * `settings` stay absent unless given, which the check accepts as no fault.
 */
const shortcut = (id: string, attributes: Record<string, unknown>, children: string[] = []): JsonApiRecord => ({
  type: SHORTCUTS,
  id,
  attributes: { canonicalName: 'brelvik.news.news-shortcut', title: 'News', icon: 'theme://news.png', screen: 'brelvik.news.ArticlesScreen', ...attributes },
  relationships: { children: { data: children.map((child) => ({ type: SHORTCUTS, id: child })) } },
});

/** A storage as the data library keeps it: with its status. */
function storageOf(...records: JsonApiRecord[]): StorageState {
  // Reducing an undefined state gives the initial storage, whose status is then copied onto the
  // map of records by id.
  const empty = storage(SHORTCUTS)(undefined, { type: 'init' });
  return cloneStatus(empty, Object.fromEntries(records.map((record) => [record.id, record]))) as StorageState;
}

describe('checkShortcutStorage', () => {
  it('gives a storage without faults back as it is, without a word', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const clean = storageOf(shortcut('a', {}), shortcut('b', { screens: [{ canonicalName: 'brelvik.news.ArticlesScreen' }], settings: {} }));
    expect(checkShortcutStorage(clean)).toBe(clean);
    expect(error).not.toHaveBeenCalled();
  });

  it.each([
    ['a number title', { title: 5 }, { title: '5' }],
    ['a null title', { title: null }, { title: '' }],
    ['an object title', { title: { en: 'News' } }, { title: '' }],
    ['a list title', { title: ['News'] }, { title: '' }],
    ['an object icon', { icon: { uri: 'x.png' } }, { icon: '' }],
    ['a number screen', { screen: 7 }, { screen: null }],
    ['screens that are no list', { screens: 'brelvik.news.ArticlesScreen' }, { screens: [] }],
    [
      'screen entries without a name',
      { screens: [null, { canonicalType: 'x' }, { canonicalName: 'brelvik.news.ArticlesScreen', settings: 'large' }] },
      { screens: [{ canonicalName: 'brelvik.news.ArticlesScreen', canonicalType: 'brelvik.news.ArticlesScreen', settings: {} }] },
    ],
    ['settings that are a text', { settings: 'large' }, { settings: {} }],
  ])('mends %s with one console error, keeping the status and the other records', (_name, attributes, expected) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const other = shortcut('b', {});
    const given = storageOf(shortcut('a', attributes), other);
    const checked = checkShortcutStorage(given);
    // For `title: 5` the text form "5" is kept, while null, objects and lists become an empty
    // text. Of the three screen entries only the last has a name, so it alone survives, with its
    // type taken from the name and its text settings replaced by `{}`.
    expect(checked.a.attributes).toMatchObject({ canonicalName: 'brelvik.news.news-shortcut', ...expected });
    // Only faulty records are replaced in the copied map, so the valid neighbour must remain the
    // very same object.
    expect(checked.b).toBe(other);
    expect(getStatus(checked)).toMatchObject({ schema: SHORTCUTS });
    expect(getStatus(checked)).toEqual(getStatus(given));
    expect(error).toHaveBeenCalledTimes(1);
    expect(String(error.mock.calls[0][0])).toContain('Shortcut "a"');
    // Mended once: the next check finds nothing.
    expect(checkShortcutStorage(checked)).toBe(checked);
    expect(error).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['attributes that are no object', { ...shortcut('bad', {}), attributes: 'News' } as unknown as JsonApiRecord],
    ['no canonical name', shortcut('bad', { canonicalName: 42 })],
  ])('leaves out a shortcut with %s, and the links to it', (_name, bad) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The root comes before the bad record on purpose: links are pruned in a second pass, once all
    // left-out ids are known.
    const checked = checkShortcutStorage(storageOf(shortcut('root', {}, ['bad', 'good']), bad, shortcut('good', {})));
    expect(Object.keys(checked).sort()).toEqual(['good', 'root']);
    expect(checked.root.relationships?.children.data).toEqual([{ type: SHORTCUTS, id: 'good' }]);
    // Dropping the link from the root is not reported separately; the one error belongs to the bad
    // record.
    expect(error).toHaveBeenCalledTimes(1);
    expect(String(error.mock.calls[0][0])).toContain('Shortcut "bad" of the configuration is left out');
  });
});
