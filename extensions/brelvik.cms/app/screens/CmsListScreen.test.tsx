/*
 * Tests the list screen through a small subclass that names a content type and draws plain rows
 * and a skeleton. `baseProps` gives a settled screen, and a case changes the lists or their
 * statuses, from which the screen decides what to load and what to draw. The `find` mock records
 * the loads but brings no data, so a test supplies a result by rendering again with new lists. The
 * last group runs `createMapStateToProps` on the state of a store, without drawing a screen.
 */
import { createApp } from '@brelvik/core';
import { createStatus, isValid, loaded, setStatus, updateStatus, type Status } from '@brelvik/data';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createStore } from 'brelvik.redux';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { cmsCollection } from '../redux/collections';
import { reducer } from '../redux/reducer';
import { CmsListScreen, type Category, type CmsListScreenProps, type CmsListScreenState } from './CmsListScreen';

type Item = { id: string; type: string; title: string };
type Props = CmsListScreenProps<Item>;

/**
 * Works on a copy, so that the status of one case cannot end up on the shared `CATEGORIES`.
 * Without `changes` the list carries no status, like one that was never loaded.
 */
const withStatus = <T,>(items: T[], changes?: Partial<Status>): T[] =>
  changes ? setStatus([...items], updateStatus(createStatus(), changes, false)) : [...items];
const secondsAgo = (seconds: number) => Date.now() - seconds * 1000;

const category = (id: string, name = `Category ${id}`): Category => ({ id, type: 'brelvik.core.categories', name });
const item = (id: string): Item => ({ id, type: 'test.items', title: `Item ${id}` });
const CATEGORIES = [category('11', 'Community'), category('12', 'Culture')];

const VALID: Partial<Status> = { validationStatus: 'valid' };
const BUSY: Partial<Status> = { busyStatus: 'busy' };
/**
 * The error is what separates a failed list from one that was merely invalidated: the invalidated
 * one loads again on an update, the failed one does not.
 */
const FAILED: Partial<Status> = { validationStatus: 'invalid', error: true };

class TestListScreen extends CmsListScreen<Item, Props> {
  constructor(props: Props) {
    super(props);
    // The screen reads its content type from the state, so a subclass adds it after `super`. The
    // spread keeps what the base constructor put there.
    this.state = { ...this.state, schema: 'test.items' } as CmsListScreenState;
  }

  renderRow(row: Item): ReactNode {
    return <Text testID="row">{row.title}</Text>;
  }

  renderLoading(): ReactNode {
    return <Text testID="skeleton" />;
  }
}

/**
 * The defaults are fresh categories, fresh items and the first category chosen, which together
 * cause no load. A load seen in a test therefore comes from the case's own changes or from what
 * the test does.
 */
function baseProps(changes: Partial<Props> = {}): Props {
  return {
    categories: withStatus(CATEGORIES, VALID),
    data: withStatus([item('1')], VALID),
    selectedCategory: CATEGORIES[0],
    parentCategoryId: '10',
    find: vi.fn(() => Promise.resolve()),
    next: vi.fn(),
    clear: vi.fn(),
    setScreenState: vi.fn(),
    navigation: { setOptions: vi.fn() },
    route: { params: { screenId: 'screen-1' } },
    isSearchSettingEnabled: true,
    ...changes,
  } as Props;
}

/** What the screen loaded: "categories of <parent>" or "items of <category>". */
function loadsOf(props: Props): string[] {
  // `find` gets the schema first and the request's params third. A category load with
  // `filter[parent]` 10 reads as "categories of 10", an item load with `filter[categories]` 11 as
  // "items of 11".
  return (props.find as ReturnType<typeof vi.fn>).mock.calls.map(([schema, , params]) => {
    const query = (params as { query: Record<string, unknown> }).query;
    return schema === 'brelvik.core.categories' ? `categories of ${query['filter[parent]']}` : `items of ${query['filter[categories]']}`;
  });
}

describe('refreshInvalidContent', () => {
  // Ages are taken when a case runs, so a slow run does not age the lists.
  type Case = [string, () => Partial<Props>, string[], string[]];
  // The two lists at the end of a case are the loads expected on a mount and on an update of a
  // waiting screen. They differ only for failed categories: a new mount tries again, an update
  // does not, so a failure that arrives as new props cannot set off the next request by itself.
  it.each<Case>([
    ['categories never loaded', () => ({ categories: [], data: [] }), ['categories of 10'], ['categories of 10']],
    ['categories loading', () => ({ categories: withStatus([], BUSY), data: [] }), [], []],
    ['categories failed: only a new mount tries again', () => ({ categories: withStatus([], FAILED), data: [] }), ['categories of 10'], []],
    [
      'categories older than 7200 s',
      () => ({ categories: withStatus(CATEGORIES, { ...VALID, expirationTime: 7200, modifiedTimestamp: secondsAgo(7201) }) }),
      ['categories of 10'],
      ['categories of 10'],
    ],
    ['categories loaded and empty', () => ({ categories: withStatus([], VALID), data: [] }), [], []],
    ['no parent category', () => ({ parentCategoryId: undefined, categories: [], data: [] }), [], []],
    ['no category chosen yet: the first is', () => ({ selectedCategory: undefined, data: [] }), ['items of 11'], ['items of 11']],
    ['chosen category never loaded', () => ({ selectedCategory: CATEGORIES[1], data: [] }), ['items of 12'], ['items of 12']],
    ['items fresh', () => ({}), [], []],
    ['items loading', () => ({ data: withStatus([], BUSY) }), [], []],
    ['items failed: the user retries', () => ({ data: withStatus([], FAILED) }), [], []],
    ['items invalidated', () => ({ data: withStatus([item('1')], { validationStatus: 'invalid' }) }), ['items of 11'], ['items of 11']],
    [
      'items older than 900 s',
      () => ({ data: withStatus([item('1')], { ...VALID, expirationTime: 900, modifiedTimestamp: secondsAgo(901) }) }),
      ['items of 11'],
      ['items of 11'],
    ],
    [
      'items 899 s old',
      () => ({ data: withStatus([item('1')], { ...VALID, expirationTime: 900, modifiedTimestamp: secondsAgo(899) }) }),
      [],
      [],
    ],
  ])('%s', (_, changes, onMount, onUpdate) => {
    const mounted = baseProps(changes());
    render(<TestListScreen {...mounted} />);
    expect(loadsOf(mounted)).toEqual(onMount);

    // A screen that had been waiting for its categories gets the case's lists.
    const waiting = baseProps({ categories: withStatus([], BUSY), data: [] });
    // Busy categories make this mount load nothing, so what `find` holds later was caused by the
    // update.
    const view = render(<TestListScreen {...waiting} />);
    // The mocks stay those of the waiting screen; the fresh ones from `baseProps` would split the
    // calls over two `find` functions.
    const updated = { ...baseProps(changes()), find: waiting.find, setScreenState: waiting.setScreenState };
    view.rerender(<TestListScreen {...updated} />);
    expect(loadsOf(updated)).toEqual(onUpdate);
  });

  it.each<[string, Partial<Props>]>([
    ['the sort order', { sortOrder: 'descending' }],
    ['the sort field', { sortField: 'name' }],
    ['the position', { currentLocation: { coords: { latitude: 60.4, longitude: 5.3 } } }],
  ])('loads the items again when %s changes', (_, change) => {
    const props = baseProps({ sortField: 'title', sortOrder: 'ascending' });
    const view = render(<TestListScreen {...props} />);
    view.rerender(<TestListScreen {...props} {...change} />);
    // The items are fresh and the mount loads nothing, so this single load comes from the changed
    // prop.
    expect(loadsOf(props)).toEqual(['items of 11']);
  });

  it('chooses the first category when the loaded list no longer holds the chosen one', () => {
    const props = baseProps({ selectedCategory: CATEGORIES[1] });
    const view = render(<TestListScreen {...props} />);
    // Category 12 was chosen and the new list holds only 11, so the screen moves to 11, loads its
    // items and records the choice.
    view.rerender(<TestListScreen {...props} categories={withStatus([CATEGORIES[0]], VALID)} />);
    expect(loadsOf(props)).toEqual(['items of 11']);
    // The sort values go along with the choice because a screen's record is replaced whole: one
    // left out would be lost.
    expect(props.setScreenState).toHaveBeenCalledWith('screen-1', { selectedCategoryId: '11', sortField: undefined, sortOrder: undefined });
  });

  it('keeps the chosen category without a request when it is chosen again', () => {
    const props = baseProps({ selectedCategory: CATEGORIES[0] });
    // Built without rendering, so no mount can add calls to `find` before the check.
    const instance = new TestListScreen(props);
    instance.onCategorySelected(CATEGORIES[0]);
    expect(props.find).not.toHaveBeenCalled();
    expect(props.setScreenState).not.toHaveBeenCalled();
  });
});

describe('the query of a content load', () => {
  const at = (latitude: number, longitude: number) => ({ coords: { latitude, longitude } });
  // A descending order puts a minus before the field, so `timeUpdated` is sent as `-timeUpdated`.
  // Sorting by `location` depends on a position, whose coordinates go into the query; without one
  // the sort falls back to `name`.
  it.each<[string, Partial<Props>, Record<string, unknown>]>([
    ['no sort field: no sort key', {}, { 'filter[categories]': '11', 'filter[channels]': undefined, query: '' }],
    ['a channel', { channelId: 101 }, { 'filter[categories]': '11', 'filter[channels]': 101, query: '' }],
    ['ascending', { sortField: 'startTime', sortOrder: 'ascending' }, { sort: 'startTime' }],
    ['descending', { sortField: 'timeUpdated', sortOrder: 'descending' }, { sort: '-timeUpdated' }],
    [
      'by distance with a position',
      { sortField: 'location', sortOrder: 'ascending', currentLocation: at(60.39, 5.32) },
      { sort: 'location', latitude: 60.39, longitude: 5.32 },
    ],
    ['by distance, descending', { sortField: 'location', sortOrder: 'descending', currentLocation: at(60.39, 5.32) }, { sort: '-location' }],
    ['by distance without a position: by name', { sortField: 'location', sortOrder: 'ascending' }, { sort: 'name' }],
    ['by distance at a 0 coordinate: by name', { sortField: 'location', currentLocation: at(0, 5.32) }, { sort: 'name' }],
  ])('%s', (_, props, expected) => {
    const instance = new TestListScreen(baseProps(props));
    const query = instance.getQueryParams(instance.getFetchDataOptions(instance.props));
    // `toMatchObject` looks only at the keys a case names. Keys that must be absent are therefore
    // checked apart: `sort` without a sort field, and the latitude after the fallback to `name`.
    expect(query).toMatchObject(expected);
    if (!props.sortField) expect(query).not.toHaveProperty('sort');
    if (expected.sort === 'name') expect(query).not.toHaveProperty('latitude');
  });
});

describe('what the screen draws', () => {
  const rows = () => screen.queryAllByTestId('row').map((row) => row.textContent);
  const skeleton = () => screen.queryAllByTestId('skeleton').length;

  // A case without `rows` expects none, and a message is looked for only when one is given.
  // Without a parent category the message comes without a button, since there is no list to ask
  // for.
  it.each<[string, Partial<Props>, { rows?: string[]; message?: string; retry?: boolean }]>([
    ['items loaded', {}, { rows: ['Item 1'] }],
    ['items failed', { data: withStatus([], FAILED) }, { message: 'Unexpected error occurred.', retry: true }],
    ['categories failed', { categories: withStatus([], FAILED), data: [] }, { message: 'Unexpected error occurred.', retry: true }],
    ['no categories', { categories: withStatus([], VALID), data: [] }, { message: 'Please create content and reload your app.', retry: true }],
    ['items loaded and empty', { data: withStatus([], VALID) }, { message: 'Please create content and reload your app.', retry: true }],
    ['no parent category', { parentCategoryId: undefined, categories: [], data: [] }, { message: 'Please create content and reload your app.', retry: false }],
  ])('%s', (_, props, expected) => {
    render(<TestListScreen {...baseProps(props)} />);
    expect(rows()).toEqual(expected.rows ?? []);
    // Loaded, failed and empty lists are all settled, so the skeleton must not show in any of
    // these cases.
    expect(skeleton()).toBe(0);
    if (expected.message) expect(screen.getByText(expected.message)).toBeTruthy();
    expect(screen.queryByText('TRY AGAIN') !== null).toBe(Boolean(expected.retry));
  });

  // In each case the list being waited for is empty. The last one carries the old error while it
  // is busy again: the running load wins, so the message's button is hidden until the retry has
  // ended.
  it.each<[string, Partial<Props>]>([
    ['while the items load', { data: withStatus([], BUSY) }],
    ['while the categories load', { categories: withStatus([], BUSY), data: [] }],
    ['before the categories have loaded', { categories: [], data: [] }],
    ['while the items load again after a failure', { data: withStatus([], { ...FAILED, ...BUSY }) }],
  ])('shows the skeleton %s', (_, props) => {
    render(<TestListScreen {...baseProps(props)} />);
    expect([rows(), skeleton()]).toEqual([[], 1]);
    expect(screen.queryByText('TRY AGAIN')).toBeNull();
  });

  it('keeps the rows while a list with items loads again', () => {
    render(<TestListScreen {...baseProps({ data: withStatus([item('1')], { ...VALID, ...BUSY }) })} />);
    // Valid and busy together is a reload. Unlike the empty busy lists above there is something to
    // show, so no skeleton takes its place.
    expect([rows(), skeleton()]).toEqual([['Item 1'], 0]);
  });

  // Which list is asked for depends on which one failed, not on what is visible: with items on the
  // screen and failed categories, the button still loads the categories.
  it.each<[string, Partial<Props>, string[]]>([
    ['the categories failed: loads them again', { categories: withStatus([], FAILED), data: [] }, ['categories of 10']],
    ['the items failed: loads them again', { data: withStatus([], FAILED) }, ['items of 11']],
    ['no items came: loads them again', { data: withStatus([], VALID) }, ['items of 11']],
    ['shown items failed to reload: loads the items, not the categories', { data: withStatus([item('1')], FAILED) }, ['items of 11']],
    [
      'the categories failed to reload over shown items: loads the categories',
      { categories: withStatus(CATEGORIES, FAILED) },
      ['categories of 10'],
    ],
  ])('TRY AGAIN when %s', (_, changes, loads) => {
    const props = baseProps(changes);
    render(<TestListScreen {...props} />);
    // The mount may have made a load of its own, as it does for failed categories. Emptying the
    // mock leaves only what the click causes.
    (props.find as ReturnType<typeof vi.fn>).mockClear();
    fireEvent.click(screen.getByText('TRY AGAIN'));
    expect(loadsOf(props)).toEqual(loads);
    // `next` asks for a further page, so a failed or empty first load must go through `find`
    // instead.
    expect(props.next).not.toHaveBeenCalled();
  });

  it('keeps the rows of a list whose further page failed, and TRY AGAIN asks for that page again', () => {
    // `failedNextPage` separates this from the failed reload above, which has the same row and the
    // same error. Here the retry hands the list to `next`, and `find` is left alone so that the
    // loaded rows are not fetched again.
    const data = withStatus([item('1')], { ...FAILED, failedNextPage: true });
    const props = baseProps({ data });
    render(<TestListScreen {...props} />);
    expect([rows(), skeleton()]).toEqual([['Item 1'], 0]);
    expect(screen.getByText('Unexpected error occurred.')).toBeTruthy();
    (props.find as ReturnType<typeof vi.fn>).mockClear();
    fireEvent.click(screen.getByText('TRY AGAIN'));
    expect(props.next).toHaveBeenCalledWith(data);
    expect(loadsOf(props)).toEqual([]);
  });

  // Failed items are left alone on a mount and on an update, yet load again here without the
  // user's click. The case with fresh lists shows that a new connection alone is no reason to
  // load.
  it.each<[string, Partial<Props>, string[]]>([
    ['failed items load again', { data: withStatus([], FAILED) }, ['items of 11']],
    ['failed categories load again', { categories: withStatus([], FAILED), data: [] }, ['categories of 10']],
    ['fresh lists stay', {}, []],
  ])('when the connection comes back, %s', (_, changes, loads) => {
    const props = baseProps(changes);
    render(<TestListScreen {...props} />);
    (props.find as ReturnType<typeof vi.fn>).mockClear();
    // The window's `online` event is what tells the screen about the connection. `act` lets React
    // finish its updates before the loads are read, and `void` drops the boolean that
    // `dispatchEvent` returns.
    act(() => void window.dispatchEvent(new Event('online')));
    expect(loadsOf(props)).toEqual(loads);
  });
});

describe('search', () => {
  // Fake timers allow the wait after a keystroke to be stepped to the millisecond; the real ones
  // come back after each case so that other groups are not affected.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  const queries = (props: Props) =>
    (props.find as ReturnType<typeof vi.fn>).mock.calls.map(([, , params]) => (params as { query: { query: string } }).query.query);

  it('loads once, 500 ms after the last keystroke, and at once when cleared', () => {
    const props = baseProps();
    render(<TestListScreen {...props} />);
    const field = screen.getByPlaceholderText('Search');
    // The keystrokes fall at 0, 100 and 200 ms, and the loop ends at 300 ms. Each one starts the
    // wait anew, so only the last is due, at 700 ms. After 399 ms more the clock is at 699 and
    // nothing has loaded; one further millisecond loads 'abc'.
    for (const text of ['a', 'ab', 'abc']) {
      fireEvent.change(field, { target: { value: text } });
      act(() => void vi.advanceTimersByTime(100));
    }
    act(() => void vi.advanceTimersByTime(399));
    expect(queries(props)).toEqual([]);
    act(() => void vi.advanceTimersByTime(1));
    expect(queries(props)).toEqual(['abc']);

    fireEvent.click(screen.getByRole('button', { name: 'clear-text' }));
    // The clock is not moved between the click and this check, so the load after clearing did not
    // wait.
    expect(queries(props)).toEqual(['abc', '']);
  });

  it('says "No results found" for an empty result of a search', () => {
    const props = baseProps();
    const view = render(<TestListScreen {...props} />);
    fireEvent.change(screen.getByPlaceholderText('Search'), { target: { value: 'zebra' } });
    // The wait has not passed, so no search load has run yet. The text in the field together with
    // an empty, valid list is enough to replace the message about creating content.
    view.rerender(<TestListScreen {...props} data={withStatus([], VALID)} />);
    expect(screen.getByText('No results found')).toBeTruthy();
    expect(screen.queryByText('TRY AGAIN')).toBeNull();
  });

  // The retry must be the same with and without rows on the screen, since a failed search can
  // leave the earlier results visible.
  it.each<[string, Item[]]>([
    ['before any result', []],
    ['over the results of before', [item('1')]],
  ])('runs a failed search again on TRY AGAIN, %s', (_, shown) => {
    const props = baseProps();
    const view = render(<TestListScreen {...props} />);
    fireEvent.change(screen.getByPlaceholderText('Search'), { target: { value: 'zebra' } });
    // The wait has to pass before the failure is shown: otherwise the search would still be
    // pending, and its own load could be mistaken for the retry.
    act(() => void vi.advanceTimersByTime(500));
    view.rerender(<TestListScreen {...props} data={withStatus(shown, FAILED)} />);
    (props.find as ReturnType<typeof vi.fn>).mockClear();
    fireEvent.click(screen.getByText('TRY AGAIN'));
    expect(loadsOf(props)).toEqual(['items of 11']);
    // The retry has to carry the search text; without it the field would say 'zebra' above an
    // unfiltered list.
    expect(queries(props)).toEqual(['zebra']);
  });

  it.each<[string, Partial<Props>]>([
    ['the shortcut turns search off', { isSearchSettingEnabled: false }],
  ])('draws no search field when %s', (_, props) => {
    render(<TestListScreen {...baseProps(props)} />);
    expect(screen.queryByPlaceholderText('Search')).toBeNull();
  });
});

describe('contracts', () => {
  it('throws when a subclass names no content type', () => {
    // Sets no state of its own, so the screen finds no `schema` and has to refuse to work.
    class WithoutSchema extends CmsListScreen<Item, Props> {}
    // React also reports an error thrown while rendering on the console; the mock keeps that out
    // of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The text is compared as it stands, with its line break and the spaces after it, so changing
    // the layout of the message in the screen fails this test.
    expect(() => render(<WithoutSchema {...baseProps()} />)).toThrow(
      'Invalid Screen state "schema". Screen that extends CMSListScreen must define \n         (content) "schema" property in the state.',
    );
  });

  it('throws when the collection selector gives nothing', () => {
    // Making the mapping does not throw. The selector runs, and its result is checked, when the
    // mapping is called with a state.
    const mapState = CmsListScreen.createMapStateToProps(() => undefined);
    expect(() => mapState({}, {})).toThrow(
      'Invalid collection selector passed to createMapStateToProps of the \n           CmsListScreen. Expected an array but the selector returned: undefined',
    );
  });
});

describe('createMapStateToProps', () => {
  // The mapping takes its settings from the route: the screen's own under `screenSettings`, the
  // shortcut's under `shortcut.settings`.
  const route = (settings: Record<string, unknown>) => ({
    route: { params: { screenId: 'news-list', screenSettings: { listType: 'large-list' }, shortcut: { settings } } },
  });

  function stateWithCategories(ids: string[]) {
    const store = createStore(createApp({ 'brelvik.cms': { reducer }, 'test.items': { reducer: cmsCollection('test.items') } }, {}));
    const answer = loaded({ data: ids.map((id) => ({ id, type: 'brelvik.core.categories', attributes: { name: `Category ${id}` } })) }, 'brelvik.core.categories');
    // The parent is added to the query by hand because `childCategories` keys its lists by
    // `filter[parent]`. The mapping then finds this list through the shortcut's parent category,
    // 10.
    store.dispatch({ ...answer, meta: { ...answer.meta, params: { query: { 'filter[parent]': '10' } } } });
    return store.getState();
  }
  // Gives the whole map of lists per category, as `cmsCollection` keeps it, and not the list of
  // one category.
  const selector = (state: Record<string, unknown>) => state['test.items'] as Record<string, string[]>;

  it('reads the shortcut settings and keeps only the visible categories, in the loaded order, with the list status', () => {
    const state = stateWithCategories(['1', '2', '3', '4', '5']);
    const props = CmsListScreen.createMapStateToProps(selector)(
      state,
      route({ parentCategory: { id: '10' }, visibleCategories: [{ id: '4' }, { id: '2' }], sortField: 'name', sortOrder: 'ascending' }),
    );
    // The settings name 4 before 2 and the result is 2, 4: naming categories only filters, and the
    // order stays that of the load.
    expect(props.categories.map(({ id }) => id)).toEqual(['2', '4']);
    // Filtering makes a new array, so the status has to be carried over to it. Without one the
    // screen would take the categories for never loaded and ask for them again.
    expect(isValid(props.categories)).toBe(true);
    // These settings say nothing about the search, and it then counts as enabled; the next case
    // needs an explicit false to turn it off.
    expect(props).toMatchObject({
      parentCategoryId: '10',
      sortField: 'name',
      sortOrder: 'ascending',
      isSearchSettingEnabled: true,
      screenSettings: { listType: 'large-list' },
    });
    // Nothing here sets a channel, and the key is then left out rather than present with the value
    // undefined.
    expect(props).not.toHaveProperty('channelId');
  });

  it('gives every loaded category when none is named visible, and the same lists while nothing changes', () => {
    const state = stateWithCategories(['1', '2']);
    const mapState = CmsListScreen.createMapStateToProps(selector);
    const first = mapState(state, route({ parentCategory: { id: '10' }, visibleCategories: [], isInAppContentSearchEnabled: false }));
    const second = mapState(state, route({ parentCategory: { id: '10' }, visibleCategories: [], isInAppContentSearchEnabled: false }));
    expect(first.categories.map(({ id }) => id)).toEqual(['1', '2']);
    // `toBe` asks for the same array and not an equal one, since a new array on each run would
    // make a connected screen render again though nothing changed. The two routes are separate
    // objects with equal settings, so the result cannot depend on getting the same route object.
    expect(second.categories).toBe(first.categories);
    expect(second.data).toBe(first.data);
    expect(first.isSearchSettingEnabled).toBe(false);
  });
});
