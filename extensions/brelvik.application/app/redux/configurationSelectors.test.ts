/*
 * Checks the caching of `getAllShortcuts` against a state of one shortcut that relates to one
 * screen. Each state shares a single shortcuts storage, so the screens storage is the only input
 * that varies between calls.
 */
import { storage, type StorageState } from '@brelvik/data';
import { SCREENS_SCHEMA, SHORTCUTS_SCHEMA } from '../const';
import { getAllShortcuts } from './configurationSelectors';

/**
 * Running the storage reducer once on undefined state yields its initial records, so no load
 * action is needed.
 */
const filled = (schema: string, records: StorageState) => storage(schema, records)(undefined, { type: '@@test/INIT' });

const shortcuts = filled(SHORTCUTS_SCHEMA, {
  home: {
    type: SHORTCUTS_SCHEMA,
    id: 'home',
    attributes: { title: 'Home' },
    relationships: { layout: { data: { type: SCREENS_SCHEMA, id: 'grid' } } },
  },
});
const screensNamed = (canonicalName: string) =>
  filled(SCREENS_SCHEMA, { grid: { type: SCREENS_SCHEMA, id: 'grid', attributes: { canonicalName } } });
const stateWith = (screens: StorageState) => ({ 'brelvik.application': { shortcuts, screens } });

describe('getAllShortcuts', () => {
  it('gives the same list while nothing it reads changes', () => {
    const screens = screensNamed('brelvik.navigation.IconGrid');
    // The two state objects differ but hold identical storages; `toBe` therefore proves that the
    // cache compares storages, not the state.
    expect(getAllShortcuts(stateWith(screens))).toBe(getAllShortcuts(stateWith(screens)));
  });

  it('gives new shortcuts when a record they relate to changes, though the shortcuts storage is the same', () => {
    // A cache keyed on the shortcuts storage alone would return the IconGrid result for the List
    // state too.
    const before = getAllShortcuts(stateWith(screensNamed('brelvik.navigation.IconGrid')));
    const after = getAllShortcuts(stateWith(screensNamed('brelvik.navigation.List')));
    expect(before[0]).toMatchObject({ layout: { canonicalName: 'brelvik.navigation.IconGrid' } });
    expect(after[0]).toMatchObject({ layout: { canonicalName: 'brelvik.navigation.List' } });
  });
});
