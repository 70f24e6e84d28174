/*
 * Checks the favorites list screen in two parts. The first renders a small subclass with props
 * given by hand, and steers loading through promises that the test settles itself; it covers
 * stored, missing, failed and absent favorites. The second calls the static createMapStateToProps
 * on hand-made state and checks which items it picks and whether they count as loaded.
 */
import { storage } from '@brelvik/data';
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import type { FavoriteEntry } from '../redux/actions';
import { FavoritesListScreen, type FavoritesListScreenProps, type FavoritesListScreenState } from './FavoritesListScreen';

type Item = { id: string; type: string; name: string };
type Props = FavoritesListScreenProps<Item>;

const SCHEMA = 'test.items';
/**
 * The ids run against the order of marking, so a list sorted by id would fail the order checks.
 */
const entries: FavoriteEntry[] = [
  { id: '2', timestamp: 10 },
  { id: '1', timestamp: 20 },
];
const items: Item[] = [
  { id: '2', type: SCHEMA, name: 'Second marked first' },
  { id: '1', type: SCHEMA, name: 'First marked second' },
];

class TestFavorites extends FavoritesListScreen<Item, Props> {
  constructor(props: Props) {
    super(props);
    // The schema is added to the state the parent has built, and in the constructor, so that it is
    // there when the screen mounts and asks for its items.
    this.state = { ...this.state, schema: SCHEMA } as FavoritesListScreenState;
  }

  renderFavorite(item: Item): ReactNode {
    return <Text testID="favorite">{item.name}</Text>;
  }
}

/**
 * A promise settled from outside, which lets a test look at the screen while a load is still
 * running. The executor runs at once, so both functions are assigned before they are returned.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<void>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

/**
 * By default everything is stored and loaded; a test names only what differs. The mocks are made
 * anew on each call, so no calls carry over between tests.
 */
const props = (changes: Partial<Props>): Props => ({
  favoriteCollection: entries,
  favorites: items,
  itemsLoaded: true,
  fetchFavoritesData: vi.fn(() => Promise.resolve()),
  navigation: { setOptions: vi.fn() },
  route: { params: { title: 'Saved' } },
  ...changes,
});

const shownNames = () => screen.queryAllByTestId('favorite').map((row) => row.textContent);

describe('FavoritesListScreen', () => {
  it('shows stored favorites at once, in the order they were marked, without a request', () => {
    const given = props({});
    render(<TestFavorites {...given} />);
    expect(shownNames()).toEqual(['Second marked first', 'First marked second']);
    expect(given.fetchFavoritesData).not.toHaveBeenCalled();
    expect(given.navigation.setOptions).toHaveBeenCalledWith({ title: 'Saved' });
  });

  it('loads the missing items of every favorite, with a spinner until the load is over', async () => {
    const load = deferred();
    const given = props({ favorites: [], itemsLoaded: false, fetchFavoritesData: vi.fn(() => load.promise) });
    const view = render(<TestFavorites {...given} />);
    expect(given.fetchFavoritesData).toHaveBeenCalledWith(SCHEMA, entries);
    // While the load runs, the list has no items but there are favorites, so the hint for an empty
    // collection must not appear.
    expect(screen.queryByText('This screen will list your favorites once you add them.')).toBeNull();
    await act(async () => load.resolve());
    // No store is connected here, so the loaded items have to be passed in by hand, as the
    // connection would do.
    view.rerender(<TestFavorites {...given} favorites={items} itemsLoaded />);
    expect(shownNames()).toEqual(['Second marked first', 'First marked second']);
  });

  it('ends the spinner when the load fails and offers to try again', async () => {
    const failed = deferred();
    // The first load fails on demand, and later ones never settle. The retry thus stays in
    // progress, and the check that the error is gone can't be upset by a second result.
    const fetchFavoritesData = vi.fn().mockReturnValueOnce(failed.promise).mockReturnValue(new Promise(() => undefined));
    render(<TestFavorites {...props({ favorites: [], itemsLoaded: false, fetchFavoritesData })} />);
    await act(async () => failed.reject({ type: 'LOAD_ERROR' }));
    expect(screen.getByText('Unexpected error occurred.')).toBeTruthy();
    fireEvent.click(screen.getByText('TRY AGAIN'));
    expect(fetchFavoritesData).toHaveBeenCalledTimes(2);
    expect(screen.queryByText('Unexpected error occurred.')).toBeNull();
  });

  it('keeps the favorites at hand when the rest fail to load, with the failure and its retry beside them', async () => {
    const failed = deferred();
    const fetchFavoritesData = vi.fn().mockReturnValueOnce(failed.promise).mockReturnValue(new Promise(() => undefined));
    // One of the two favorites is at hand and itemsLoaded is false, so a load is still needed; its
    // failure must not hide the item already there.
    render(<TestFavorites {...props({ favorites: [items[0]], itemsLoaded: false, fetchFavoritesData })} />);
    await act(async () => failed.reject({ type: 'LOAD_ERROR' }));
    expect(shownNames()).toEqual(['Second marked first']);
    expect(screen.getByText('Unexpected error occurred.')).toBeTruthy();
    fireEvent.click(screen.getByText('TRY AGAIN'));
    expect(fetchFavoritesData).toHaveBeenCalledTimes(2);
  });

  it('without favorites says how to add them, with no retry', () => {
    render(<TestFavorites {...props({ favoriteCollection: [], favorites: [] })} />);
    expect(screen.getByText('This screen will list your favorites once you add them.')).toBeTruthy();
    expect(screen.queryByText('TRY AGAIN')).toBeNull();
  });
});

describe('FavoritesListScreen.createMapStateToProps', () => {
  // Builds the stored items by running the storage reducer once from undefined state, so its
  // initial content is what the selector will read.
  const stored = (ids: string[]) =>
    storage(SCHEMA, Object.fromEntries(ids.map((id) => [id, { type: SCHEMA, id, attributes: { name: `Item ${id}` } }])))(undefined, { type: '@@test/INIT' });
  const stateWith = (favoriteItems: FavoriteEntry[], ids: string[]) => ({
    'brelvik.favorites': { schemas: { [SCHEMA]: true }, favoriteItems: { [SCHEMA]: favoriteItems } },
    test: { items: stored(ids) },
  });
  // The second argument tells the selector where the items of this type lie in the state.
  const select = FavoritesListScreen.createMapStateToProps(SCHEMA, (state) => (state.test as { items: Record<string, unknown> }).items);

  // Favorites 2 and 1 come back in the order of marking, and the stored item 3 is left out as it
  // is no favorite. With only item 1 stored, it is still returned, but itemsLoaded turns false. An
  // empty collection counts as loaded, since nothing is missing.
  it.each([
    ['every favorite stored', entries, ['1', '2', '3'], true, ['Item 2', 'Item 1']],
    ['one favorite missing', entries, ['1'], false, ['Item 1']],
    ['no favorites', [], [], true, []],
  ])('with %s', (_case, favoriteItems, ids, itemsLoaded, names) => {
    const selected = select(stateWith(favoriteItems, ids));
    expect(selected.itemsLoaded).toBe(itemsLoaded);
    expect(selected.favorites.map((item) => (item as { name?: string }).name)).toEqual(names);
  });
});
