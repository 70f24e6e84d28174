/*
 * Runs a list screen end to end: store, reducers, middleware and the local services' handler are
 * the real ones, and `fetch` alone is replaced. Mounting the screen calls `fetchData`, which
 * dispatches a `find`; the answer passes through the reducers and comes back as the `data`
 * property, which draws the rows. `requests` records the addresses asked for, while `isHeld` and
 * `answerNext` let a test stop an answer midway and look at the loading state. These are shared by
 * the module, so the setup before a test clears the record and the hold.
 */
import dataLibrary, {
  apiStateMiddleware,
  collection,
  enableDataLibrary,
  find,
  getCollection,
  isBusy,
  isInitialized,
  next,
  shouldRefresh,
  storage,
  type CollectionState,
} from '@brelvik/data';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { renderListSkeleton } from 'brelvik.layouts';
import { createRef, type ReactNode, type Ref } from 'react';
import { Text, type FlatList } from 'react-native';
import { connect, Provider } from 'react-redux';
import { apiMiddleware } from 'redux-api-middleware';
import { applyMiddleware, combineReducers, createStore, type Dispatch, type Middleware, type UnknownAction } from 'redux';
import { thunk } from 'redux-thunk';
import { answerSampleCollection } from '../../../../local-services/routes/sampleCollection';
import { RemoteDataListScreen, type RemoteDataListScreenProps } from './RemoteDataListScreen';

// A list screen as the feature extensions build them, over the local services' sample collections.
const SCHEMA = 'brelvik.sample.items';
const ORIGIN = 'https://localhost:8443';
const PAGE_SIZE = 10;

// Registered before any screen opens, since the loads name their resource by schema. `find` fills
// the template: `name` becomes the last path segment and `query` the query string.
dataLibrary.registerResource({
  schema: SCHEMA,
  request: { endpoint: `${ORIGIN}/v1/sample-collections/{name}{?query*}`, headers: { Accept: 'application/vnd.api+json' } },
});

type SampleItem = { id: string; name: string };
type SampleState = { sample: { items: Record<string, unknown>; list: CollectionState } };

type SampleProps = RemoteDataListScreenProps<SampleItem> & {
  collectionName: string;
  load: (name: string) => unknown;
  listRef?: Ref<FlatList>;
};

class SampleListScreen extends RemoteDataListScreen<SampleItem, SampleProps> {
  // Loads again only when outdated: after a failure the user retries.
  refreshData() {
    // The base is reached only when this check passes, so its own leave to retry a failed load,
    // which is true on the first call, cannot start a load by itself.
    if (shouldRefresh(this.props.data)) super.refreshData();
  }

  fetchData() {
    return this.props.load(this.props.collectionName);
  }

  /**
   * The base spreads these last into the list view, which is how `openScreen` gets hold of the
   * list.
   */
  getListProps() {
    return this.props.listRef ? ({ ref: this.props.listRef } as object) : {};
  }

  renderData(data: readonly SampleItem[] | null | undefined) {
    // The skeleton stands in for a first load. Once there are items a further load goes to the
    // base, which keeps the rows in view while the next page arrives.
    if ((isBusy(data) || !isInitialized(data)) && !data?.length) return renderListSkeleton('compact-list');
    return super.renderData(data);
  }

  renderRow(item: SampleItem): ReactNode {
    return <Text testID="row">{item.name}</Text>;
  }
}

const ConnectedSampleListScreen = connect(
  (state: SampleState) => ({ data: getCollection(state.sample.list, state) as unknown as SampleItem[] }),
  (dispatch: Dispatch) => {
    // The store's function-action middleware runs the data library's loads.
    const run = (thunkAction: unknown) => dispatch(thunkAction as UnknownAction) as unknown;
    return {
      // The page size fixes the offsets the paging test expects: '10' for the second page and '20'
      // for the third.
      load: (name: string) => run(find(SCHEMA, 'list', { name, query: { 'page[limit]': PAGE_SIZE } })),
      next: (list: unknown) => run(next(list)),
    };
  },
)(SampleListScreen);

const requests: string[] = [];
let answerNext: (() => void) | undefined;
let isHeld = false;

// Answers from the local services' own handler; `hold` keeps the next answer back until released.
async function localServices(url: string): Promise<Response> {
  // Recorded before the wait, so a held request already counts.
  requests.push(url);
  // `isHeld` is read as a request comes in, so clearing it does not free one already waiting; that
  // takes a call to `answerNext`. Tests clear it first, so that later requests pass straight
  // through.
  if (isHeld) await new Promise<void>((resolve) => (answerNext = resolve));
  const address = new URL(url);
  const name = address.pathname.split('/').filter(Boolean).at(-1) ?? '';
  const { status, body } = await answerSampleCollection(name, address.searchParams, ORIGIN);
  return new Response(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/vnd.api+json' } });
}

beforeEach(() => {
  requests.length = 0;
  isHeld = false;
  // In place before the screen opens, because mounting it sends the first request.
  vi.stubGlobal('fetch', vi.fn(localServices));
});
afterEach(() => vi.unstubAllGlobals());

/**
 * A new store for each call, so no list is left over from an earlier test. The reducer's shape
 * must match what `connect` reads, `sample.list`. `thunk` stands first because the loads may be
 * functions, which it runs before the other middleware see them.
 */
function openScreen(collectionName: string) {
  const reducer = enableDataLibrary(combineReducers({ sample: combineReducers({ items: storage(SCHEMA), list: collection(SCHEMA, 'list') }) }));
  const store = createStore(reducer, applyMiddleware(thunk, apiMiddleware as unknown as Middleware, apiStateMiddleware));
  const listRef = createRef<FlatList>();
  render(
    <Provider store={store}>
      <ConnectedSampleListScreen collectionName={collectionName} listRef={listRef} />
    </Provider>,
  );
  // Calls the list's end handler in place of scrolling, through the ref at the time of the call,
  // so it uses the list's current properties.
  const reachEnd = () => act(() => listRef.current?.props.onEndReached?.({ distanceFromEnd: 0 }));
  return { reachEnd };
}

// The list draws in later turns; a busy machine (the whole suite at once) needs more than the default second.
const LOADED_IN_TIME = { timeout: 5_000 };

const rowTexts = () => screen.queryAllByTestId('row').map((row) => row.textContent);
/**
 * The first page is asked for without an offset, which reads as null.
 */
const pageOffsets = () => requests.map((url) => new URL(url).searchParams.get('page[offset]'));

describe('a list screen over the sample collection', () => {
  it('shows the skeleton, then the first page, and pages at the end while a next page exists', async () => {
    isHeld = true;
    const { reachEnd } = openScreen('items');
    expect(screen.queryByTestId('row')).toBeNull();
    // The skeleton has no test id here, so its blocks are found by their background colour.
    expect(document.querySelectorAll('[style*="background-color: rgb(235, 235, 235)"]').length).toBeGreaterThan(0);

    isHeld = false;
    act(() => answerNext?.());
    await waitFor(() => expect(rowTexts()[0]).toBe('Harbour notice 1'), LOADED_IN_TIME);
    expect(pageOffsets()).toEqual([null]);

    // While the second page loads, reaching the end asks for nothing more.
    isHeld = true;
    reachEnd();
    reachEnd();
    expect(pageOffsets()).toEqual([null, '10']);
    isHeld = false;
    act(() => answerNext?.());
    // The indicator goes when the page has arrived. Reaching the end before that would ask for
    // nothing, as the step above shows.
    await waitFor(() => expect(screen.queryAllByRole('progressbar')).toHaveLength(0), LOADED_IN_TIME);

    reachEnd();
    await waitFor(() => expect(pageOffsets()).toEqual([null, '10', '20']), LOADED_IN_TIME);
    await waitFor(() => expect(screen.queryAllByRole('progressbar')).toHaveLength(0), LOADED_IN_TIME);

    // The last page has no next link.
    reachEnd();
    // Gives a request that should not happen a turn to show itself before the count is checked.
    await act(() => Promise.resolve());
    expect(pageOffsets()).toEqual([null, '10', '20']);
  });

  it('shows the error placeholder when the service fails, and loads again on TRY AGAIN', async () => {
    openScreen('failing');
    await waitFor(() => expect(screen.getByText('Unexpected error occurred.')).toBeTruthy());
    // One request shows that the update bringing the error did not start another load. The button
    // calls `fetchData` without passing through `refreshData`, so it can load where the automatic
    // path would not.
    expect(requests).toHaveLength(1);
    fireEvent.click(screen.getByText('TRY AGAIN'));
    await waitFor(() => expect(requests).toHaveLength(2));
    await waitFor(() => expect(screen.getByText('Unexpected error occurred.')).toBeTruthy());
  });

  it('shows the no-content placeholder for an empty collection', async () => {
    openScreen('empty');
    await waitFor(() => expect(screen.getByText('Please create content and reload your app.')).toBeTruthy());
    // An empty answer is still a loaded one, so this placeholder comes with a retry button and no
    // rows.
    expect([screen.getByText('TRY AGAIN'), rowTexts()]).toEqual([expect.anything(), []]);
  });
});
