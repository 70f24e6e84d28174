/*
 * Tests the content state from the action creators through the reducer to the selectors. The
 * permission and screen cases call the reducer directly, while the list cases use a store made by
 * `createApp`, where a load reaches the lists and the storages together. The `loaded` helper adds
 * the request's query to a success action, because the keyed lists find their category or parent
 * there. Expiry is tested by moving the clock, not by waiting.
 */
import { createApp } from '@brelvik/core';
import { getStatus, invalidate, loaded as loadedDocument, shouldRefresh } from '@brelvik/data';
import { REHYDRATE } from 'brelvik.persist';
import { createStore } from 'brelvik.redux';
import type { UnknownAction } from 'redux';
import { clearScreenState, setScreenState, updateLocationPermission, updateSecondPromptStatus } from './actions';
import { cmsCollection } from './collections';
import { reducer, type CmsState } from './reducer';
import { getCategories, getLocationPermissionStatus, getScreenState } from './selectors';

/**
 * An action that no slice handles makes the slices fall back on their default state.
 */
const initial = () => reducer(undefined, { type: '@@init' });
const state = (cms: CmsState) => ({ 'brelvik.cms': cms });

/** The success action of a load whose query carries `query`, answering with `records`. */
function loaded(schema: string, query: Record<string, unknown>, records: { id: string; type: string; attributes?: object }[]) {
  const action = loadedDocument({ data: records }, schema);
  // The query must sit in `meta.params`, where the keyed reducers look for `filter[categories]`
  // and `filter[parent]`; elsewhere the load would find no list.
  return { ...action, meta: { ...action.meta, params: { query } } } as unknown as UnknownAction;
}

describe('the location permission record', () => {
  it('starts without an answer and with no second prompt shown', () => {
    expect(initial().permissionStatus).toEqual({ secondPrompt: false });
  });

  it('changes one field per action', () => {
    let cms = reducer(initial(), updateLocationPermission('denied'));
    cms = reducer(cms, updateSecondPromptStatus(true));
    // The two fields come from different actions, and neither update drops the other's field.
    expect(getLocationPermissionStatus(state(cms))).toEqual({ permission: 'denied', secondPrompt: true });
    cms = reducer(cms, updateLocationPermission('approved'));
    expect(cms.permissionStatus).toEqual({ permission: 'approved', secondPrompt: true });
  });

  it.each<[string, unknown, object]>([
    ['the stored record', { permissionStatus: { permission: 'denied', secondPrompt: true } }, { permission: 'denied', secondPrompt: true }],
    ['nothing stored: an empty record, not the initial one', undefined, {}],
  ])('is taken alone from the stored entry at the restore: %s', (_, stored, expected) => {
    // The running answer differs from the stored one, so the cases show that the stored 'denied'
    // wins, and that with nothing stored the running 'approved' is dropped as well.
    const before = reducer(initial(), updateLocationPermission('approved'));
    // When `stored` is undefined the payload has the key without an entry. Otherwise a screen
    // record is added to it, to prove that the restore ignores that part.
    const after = reducer(before, { type: REHYDRATE, payload: { 'brelvik.cms': stored && { ...stored, screenState: { s: {} } } } });
    expect(after.permissionStatus).toEqual(expected);
    expect(after.screenState).toEqual({});
  });
});

describe('the screen state', () => {
  it('replaces a screen\'s record whole, clears it, and gives an empty record for a screen without one', () => {
    let cms = reducer(initial(), setScreenState('news', { selectedCategoryId: '1', sortField: 'name' }));
    cms = reducer(cms, setScreenState('news', { selectedCategoryId: '2' }));
    // `sortField` from the first record is gone, which a merge of the two would have kept.
    expect(getScreenState(state(cms), 'news')).toEqual({ selectedCategoryId: '2' });
    cms = reducer(cms, clearScreenState('news'));
    expect(getScreenState(state(cms), 'news')).toEqual({});
    // The cleared 'news' still has a key with the value undefined, while 'events' never had one;
    // the selector answers both alike.
    expect(getScreenState(state(cms), 'events')).toEqual({});
  });

  // Written as plain objects because the creators' types demand a screen id.
  it.each([
    ['brelvik.cms.SET_SCREEN_STATE', { type: 'brelvik.cms.SET_SCREEN_STATE', screenState: {} }],
    ['brelvik.cms.CLEAR_SCREEN_STATE', { type: 'brelvik.cms.CLEAR_SCREEN_STATE' }],
  ])('refuses %s without a screen id', (type, action) => {
    expect(() => reducer(initial(), action)).toThrow(`Invalid action of type '${type}': invalid screenId.`);
  });
});

describe('per-category lists', () => {
  const article = (id: string) => ({ id, type: 't.items', attributes: { title: `Item ${id}` } });

  /** A store with the content entry and a list entry of `t.items` kept per category. */
  function startStore() {
    const app = createApp({ 'brelvik.cms': { reducer }, 'test.items': { reducer: cmsCollection('t.items') } }, {});
    const store = createStore(app);
    const lists = () => store.getState()['test.items'] as Record<string, string[]>;
    const children = () => (store.getState()['brelvik.cms'] as CmsState).childCategories;
    return { store, lists, children };
  }

  it('keeps one collection per category, its records once', () => {
    const { store, lists } = startStore();
    store.dispatch(loaded('t.items', { 'filter[categories]': '11' }, [article('1'), article('2')]));
    store.dispatch(loaded('t.items', { 'filter[categories]': '12' }, [article('3')]));
    // Each list is copied into a plain array, so the ids are compared without the status the
    // collection carries. The number keys 11 and 12 are the strings '11' and '12' in the object.
    expect(Object.fromEntries(Object.entries(lists()).map(([key, list]) => [key, [...list]]))).toEqual({ 11: ['1', '2'], 12: ['3'] });
  });

  // The limit itself still counts as fresh: 900 s keeps the list, 901 s makes it due. The figures
  // follow the expiration times in `collections.ts` and have to change with them.
  it.each<[string, 'items' | 'categories', number, boolean]>([
    ['content, 901 s old of 900', 'items', 901, true],
    ['content, 900 s old', 'items', 900, false],
    ['categories, 7201 s old of 7200', 'categories', 7201, true],
    ['categories, 7200 s old', 'categories', 7200, false],
  ])('%s', (_, kind, age, expected) => {
    const { store, lists, children } = startStore();
    store.dispatch(
      kind === 'items'
        ? loaded('t.items', { 'filter[categories]': '1' }, [article('1')])
        : loaded('brelvik.core.categories', { 'filter[parent]': '1' }, []),
    );
    // The category load brought no records, yet its list exists under parent 1 and has a status to
    // age.
    const list = kind === 'items' ? lists()['1'] : children()['1'];
    const status = getStatus(list)!;
    // The clock is set from the list's own timestamp, so the age is exact however long the test
    // takes: 901 gives a time 901000 ms after the load.
    vi.spyOn(Date, 'now').mockReturnValue(status.modifiedTimestamp + age * 1000);
    expect(shouldRefresh(list)).toBe(expected);
  });

  it('marks the lists of every category invalid when their type is invalidated', () => {
    const { store, lists } = startStore();
    store.dispatch(loaded('t.items', { 'filter[categories]': '1' }, []));
    store.dispatch(loaded('t.items', { 'filter[categories]': '2' }, []));
    // This action is made from the type alone and names no category, yet it has to reach the lists
    // of both.
    store.dispatch(invalidate('t.items') as unknown as UnknownAction);
    expect(Object.values(lists()).map((list) => getStatus(list)?.validationStatus)).toEqual(['invalid', 'invalid']);
  });

  it('gives the child categories of a parent in the loaded order, and an empty list for a parent not loaded', async () => {
    const app = createApp({ 'brelvik.cms': { reducer } }, {});
    const store = createStore(app);
    const categories = [
      { id: '12', type: 'brelvik.core.categories', attributes: { name: 'Culture' } },
      { id: '11', type: 'brelvik.core.categories', attributes: { name: 'Community' } },
    ];
    store.dispatch(loaded('brelvik.core.categories', { 'filter[parent]': '10' }, categories));
    // Sorting by id or by name would put 11, Community, first, so this order can only come from
    // the load.
    expect(getCategories(store.getState(), '10').map(({ id, name }) => [id, name])).toEqual([
      ['12', 'Culture'],
      ['11', 'Community'],
    ]);
    // Parent 99 has no key in the map, and the selector gives its shared empty list rather than
    // undefined.
    expect(getCategories(store.getState(), '99')).toEqual([]);
  });
});
