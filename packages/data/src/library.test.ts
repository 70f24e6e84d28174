/*
 * Drives the data library through its index with a real Redux store and a mocked `fetch`. A test
 * queues answers on the mock, dispatches what an action creator gives, and reads the outcome from
 * the feature state, the selectors or the recorded actions. Two resource types are registered once
 * when the module loads and serve the tests that keep no app of their own. The hooks reset the
 * mock before each test and bring back the real `fetch` and clock after it, so the order in which
 * a test queues its answers is the order in which its requests receive them.
 */
import { createApp, keepApp } from '@brelvik/core';
import { applyToAll, mapReducers } from '@brelvik/reducers';
import { apiMiddleware } from 'redux-api-middleware';
import { applyMiddleware, combineReducers, createStore, type Middleware, type UnknownAction } from 'redux';
import { thunk } from 'redux-thunk';
import newsPage1 from './fixtures/newsPage1.json';
import newsPage2 from './fixtures/newsPage2.json';
import dataLibrary, {
  apiStateMiddleware,
  checkExpiration,
  clear,
  collection,
  create,
  enableDataLibrary,
  find,
  getCollection,
  getOne,
  invalidate,
  isBusy,
  isError,
  isValid,
  LOAD_ERROR,
  LOAD_REQUEST,
  LOAD_SUCCESS,
  loaded,
  next,
  one,
  REFERENCE_FETCHED,
  resource,
  shouldRefresh,
  storage,
  update,
  UPDATE_ERROR,
  type CollectionState,
  type OneState,
  type Status,
} from './index';
import { getStatus } from './status';

const NEWS = 'test.news';
const PLAIN = 'test.plain';

/**
 * The general request serves loads and creates; updates take the endpoint by id instead and add a
 * content type, while the general `Accept` header still goes with them. It is a constant because a
 * later test registers it again in an app of its own.
 */
const NEWS_REGISTRATION = {
  schema: NEWS,
  request: {
    endpoint: 'https://api.test/apps/{appId}/news{?query*}',
    headers: { Accept: 'application/vnd.api+json' },
  },
  actions: { update: { request: { endpoint: 'https://api.test/news/{id}', headers: { 'Content-Type': 'application/vnd.api+json' } } } },
};
dataLibrary.registerResource(NEWS_REGISTRATION);
// The resource type "json" has answers handed on as parsed instead of being read as JSON:API
// documents.
dataLibrary.registerResource({
  schema: PLAIN,
  request: { endpoint: 'https://api.test/plain', headers: { Accept: 'application/json' }, resourceType: 'json' },
});

/**
 * The body of a `Response` can be read only once, so each request needs an answer from a call of
 * its own. The content type matters too: a success answer sent as text/html is treated as a
 * failure.
 */
const jsonApi = (body: unknown, status = 200) =>
  new Response(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/vnd.api+json' } });

type FeatureState = {
  news: Record<string, unknown>;
  categories: Record<string, unknown>;
  latest: CollectionState;
  featured: OneState;
  perCategory: Record<string, CollectionState>;
  plain: Record<string, unknown>;
};

/**
 * Builds a fresh store per test, so no state carries over. `actions` collects what reaches the
 * reducer, in order, including the actions that middleware sends on its own.
 */
function createTestStore() {
  const actions: UnknownAction[] = [];
  const record: Middleware = () => (nextMiddleware) => (action) => {
    actions.push(action as UnknownAction);
    return nextMiddleware(action);
  };
  // The tag given to a reference decides which loads fill it, and `perCategory` makes one list per
  // `meta.params.category`, so a load with category "town" fills `perCategory.town`. No storage
  // keeps "test.people", which leaves the authors in the answers unresolved. The two collections
  // expire after 900 seconds; `featured` sets no limit.
  const reducer = enableDataLibrary(
    combineReducers({
      feature: combineReducers({
        news: storage(NEWS),
        categories: storage('test.categories'),
        latest: collection(NEWS, 'latest', { expirationTime: 900 }),
        featured: one(NEWS, 'featured'),
        perCategory: mapReducers('meta.params.category', () => collection(NEWS, 'category', { expirationTime: 900 })),
        plain: resource(PLAIN),
      }),
    }),
    { useModificationCache: false },
  );
  // The order matters: `thunk` runs the functions the action creators give, the API middleware
  // turns request descriptions into actions, and `record` stands last, so it sees plain actions
  // just before they are reduced.
  const store = createStore(reducer, applyMiddleware(thunk, apiMiddleware as unknown as Middleware, apiStateMiddleware, record));
  const dispatch = (action: unknown) => store.dispatch(action as UnknownAction) as unknown as Promise<UnknownAction>;
  // Reads the state anew at each call. A part destructured from it is a snapshot, so tests call it
  // again after a dispatch or keep the old value on purpose to compare identities.
  const feature = () => (store.getState() as { feature: FeatureState }).feature;
  return { store, dispatch, feature, actions };
}

const fetchMock = vi.fn<(url: string, init: RequestInit) => Promise<Response>>();

beforeEach(() => {
  // Resetting also drops queued answers the previous test did not use; otherwise the next test's
  // first request would receive them.
  fetchMock.mockReset();
  vi.stubGlobal('fetch', fetchMock);
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe('loading a collection', () => {
  it('requests the expanded endpoint and fills storage, collection and status', async () => {
    fetchMock.mockResolvedValueOnce(jsonApi(newsPage1));
    const { dispatch, feature } = createTestStore();
    const params = { appId: 42, query: { 'filter[categories]': '10', 'page[limit]': 2 } };

    // The promise is kept instead of awaited so that the busy state can be seen before the answer
    // is taken in.
    const pending = dispatch(find(NEWS, 'latest', params));
    expect(isBusy(feature().latest)).toBe(true);
    const success = await pending;

    const [url, init] = fetchMock.mock.calls[0];
    // `{appId}` becomes 42 and the query members follow in the order given, with their brackets
    // percent-encoded.
    expect(url).toBe('https://api.test/apps/42/news?filter%5Bcategories%5D=10&page%5Blimit%5D=2');
    expect(init).toMatchObject({ method: 'GET', headers: { Accept: 'application/vnd.api+json' } });
    expect(success).toMatchObject({ type: LOAD_SUCCESS, payload: newsPage1, meta: { schema: NEWS, tag: 'latest' } });

    const { latest, news, categories } = feature();
    // One answer fills three places: the collection holds only ids, while the news records and the
    // categories each go to the storage of their type.
    expect(latest).toEqual(['1', '2']);
    expect(Object.keys(news)).toEqual(['1', '2']);
    expect(Object.keys(categories)).toEqual(['10', '11']);
    expect(getStatus(latest)).toMatchObject({
      validationStatus: 'valid',
      busyStatus: 'idle',
      error: false,
      links: newsPage1.links,
      meta: { count: 3 },
      params,
    });
    // Another tag of the same type is left alone.
    expect(getStatus(feature().featured)?.validationStatus).toBe('none');
  });

  it('gives the records denormalised, relationships resolved, with the status carried', async () => {
    fetchMock.mockResolvedValueOnce(jsonApi(newsPage1));
    const { dispatch, store, feature } = createTestStore();
    await dispatch(find(NEWS, 'latest', { appId: 1 }));

    const records = getCollection(feature().latest, store.getState(), NEWS);
    // Attributes stand beside `id` and `type`, a relationship to many becomes a list, and one
    // whose data is null becomes null, as the second record's author shows.
    expect(records).toEqual([
      {
        id: '1',
        type: NEWS,
        title: 'Harbour opens',
        categories: [
          { id: '10', type: 'test.categories', name: 'Town' },
          { id: '11', type: 'test.categories', name: 'Sea' },
        ],
        // Not in any storage: the identifier stays.
        author: { id: '7', type: 'test.people' },
      },
      { id: '2', type: NEWS, title: 'Bridge closed', categories: [{ id: '10', type: 'test.categories', name: 'Town' }], author: null },
    ]);
    expect(isValid(records)).toBe(true);
    // The records carry the same validity as the collection, but in a status object of their own.
    expect(getStatus(records)).not.toBe(getStatus(feature().latest));
    // Memoised while nothing changes.
    expect(getCollection(feature().latest, store.getState(), NEWS)).toBe(records);
    // A bare array of ids has no status to name its type, so the schema argument has to supply it.
    expect(getCollection(['2'], store.getState(), NEWS)).toMatchObject([{ title: 'Bridge closed' }]);
  });

  it('appends the next page to the same collection, keeping type, tag and parameters', async () => {
    fetchMock.mockResolvedValueOnce(jsonApi(newsPage1)).mockResolvedValueOnce(jsonApi(newsPage2));
    const { dispatch, store, feature } = createTestStore();
    await dispatch(find(NEWS, 'latest', { appId: 1 }));
    // `next` is given the denormalised records, not the list of ids: the status they carry holds
    // the link, type, tag and parameters it needs.
    await dispatch(next(getCollection(feature().latest, store.getState())));

    expect(fetchMock.mock.calls[1][0]).toBe(newsPage1.links.next);
    expect(feature().latest).toEqual(['1', '2', '3']);
    expect(getStatus(feature().latest)).toMatchObject({ links: newsPage2.links, params: { appId: 1 } });
    // The second page's links replace the first page's instead of being merged into them. A
    // leftover `next` would load the second page again and again.
    expect(getStatus(feature().latest)?.links?.next).toBeUndefined();
    // Without a next page there is nothing to load.
    await expect(dispatch(next(feature().latest))).resolves.toBeUndefined();
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['another host', 'https://tracker.example/news?page=2'],
    ['another scheme', 'http://api.test/news?page=2'],
    ['another port', 'https://api.test:8443/news?page=2'],
  ])('ends paging with one warning when the next page lies on %s', async (_name, link) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    fetchMock.mockResolvedValueOnce(jsonApi({ ...newsPage1, links: { next: link } }));
    const { dispatch, feature } = createTestStore();
    await dispatch(find(NEWS, 'latest', { appId: 1 }));
    await expect(dispatch(next(feature().latest))).resolves.toBeUndefined();
    // Asking again must neither send a request nor warn a second time, since a screen may ask for
    // the next page repeatedly while the same link stays in the status.
    await expect(dispatch(next(feature().latest))).resolves.toBeUndefined();
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(feature().latest).toEqual(['1', '2']);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(String(warn.mock.calls[0][0])).toContain('https://api.test');
  });

  it('follows a next page given relative to the endpoint', async () => {
    fetchMock.mockResolvedValueOnce(jsonApi({ ...newsPage1, links: { next: '/news?page=2' } })).mockResolvedValueOnce(jsonApi(newsPage2));
    const { dispatch, feature } = createTestStore();
    await dispatch(find(NEWS, 'latest', { appId: 1 }));
    await dispatch(next(feature().latest));
    // The link is resolved as a browser would resolve it: a leading slash replaces the whole path,
    // so nothing of /apps/1 remains.
    expect(fetchMock.mock.calls[1][0]).toBe('https://api.test/news?page=2');
    expect(feature().latest).toEqual(['1', '2', '3']);
  });

  it('sends one request for the same load asked for again while it runs, and a new one after it ends', async () => {
    let answer!: (response: Response) => void;
    // The first request stays open until `answer` is called, while the second is answered at once.
    // The loads for "latest" are dispatched first and so take the open one.
    fetchMock.mockImplementationOnce(() => new Promise<Response>((resolve) => (answer = resolve))).mockResolvedValueOnce(jsonApi(newsPage1));
    const { dispatch, feature } = createTestStore();
    const loads = Array.from({ length: 50 }, () => dispatch(find(NEWS, 'latest', { appId: 1 })));
    // Another tag is another load.
    const other = dispatch(find(NEWS, 'featured', { appId: 1 }));
    // Counted while the first request is still open: fifty equal loads share one request and the
    // load with another tag adds the second.
    expect(fetchMock).toHaveBeenCalledTimes(2);
    answer(jsonApi(newsPage1));
    const outcomes = await Promise.all(loads);
    await other;
    // All fifty callers receive the very same action object, not just equal ones.
    expect(new Set(outcomes).size).toBe(1);
    expect(feature().latest).toEqual(['1', '2']);
    // Only a running load is shared. Its finished result is not kept for later callers, so the
    // same load sends a third request.
    fetchMock.mockResolvedValueOnce(jsonApi(newsPage1));
    await dispatch(find(NEWS, 'latest', { appId: 1 }));
    expect(fetchMock).toHaveBeenCalledTimes(3);
  });

  it('sends the next page of a POST load with the same body, and keeps loads of other bodies apart', async () => {
    const search = { method: 'POST', body: '{"query":"%ma%"}' };
    fetchMock.mockResolvedValueOnce(jsonApi({ data: [] })).mockResolvedValueOnce(jsonApi(newsPage1)).mockResolvedValueOnce(jsonApi(newsPage2));
    const { dispatch, feature } = createTestStore();
    // Type, tag and parameters equal those of the next load and only the body differs. This one is
    // not awaited, so both run at the same time; leaving the body out of the comparison would
    // merge them into one request.
    const earlier = dispatch(find({ schema: NEWS, request: { ...search, body: '{"query":"%m%"}' } }, 'latest', { appId: 1 }));
    await dispatch(find({ schema: NEWS, request: search }, 'latest', { appId: 1 }));
    await earlier;
    expect(fetchMock).toHaveBeenCalledTimes(2);
    // The link gives only an address, so the method and body are passed again. Without them the
    // further page would not be a page of the same search.
    await dispatch(next(feature().latest, true, search));
    const [address, init] = fetchMock.mock.calls[2];
    expect(address).toBe(newsPage1.links.next);
    expect(init).toMatchObject({ method: 'POST', body: search.body });
    expect(feature().latest).toEqual(['1', '2', '3']);
  });

  it('lists a record once when the next page repeats it', async () => {
    // Record "2" ends the first page and also begins this one, as happens when a new record shifts
    // the pages between two loads. Appending blindly would give 1, 2, 2, 3.
    const repeating = { ...newsPage2, data: [newsPage1.data[1], ...newsPage2.data], links: { next: null } };
    fetchMock.mockResolvedValueOnce(jsonApi(newsPage1)).mockResolvedValueOnce(jsonApi(repeating));
    const { dispatch, feature } = createTestStore();
    await dispatch(find(NEWS, 'latest', { appId: 1 }));
    await dispatch(next(feature().latest));

    expect(feature().latest).toEqual(['1', '2', '3']);
  });

  it('reads records again once their storage changes, though the list stays the same', () => {
    const { dispatch, store, feature } = createTestStore();
    dispatch(loaded(newsPage1, NEWS, 'latest'));
    const before = getCollection(feature().latest, store.getState());
    const list = feature().latest;

    // The changed record "1" arrives under another tag, so its storage changes while the `latest`
    // list stays the same object. A result memoised on the list alone would still show the old
    // title.
    dispatch(loaded({ data: { ...newsPage1.data[0], attributes: { title: 'Harbour reopens' } } }, NEWS, 'featured'));
    expect(feature().latest).toBe(list);
    const after = getCollection(feature().latest, store.getState());
    expect(after).not.toBe(before);
    expect(after.map((record) => record.title)).toEqual(['Harbour reopens', 'Bridge closed']);
    expect(isValid(after)).toBe(true);
  });

  it('keeps one list per category with its own status', async () => {
    // The first category gets an answer and the second fails before any server replies, so the two
    // lists must end in different states.
    fetchMock.mockResolvedValueOnce(jsonApi(newsPage1)).mockRejectedValueOnce(new TypeError('Failed to fetch'));
    const { dispatch, feature } = createTestStore();
    await dispatch(find(NEWS, 'category', { appId: 1, category: 'town' }));
    await dispatch(find(NEWS, 'category', { appId: 1, category: 'sea' })).catch(() => undefined);

    const { town, sea } = feature().perCategory;
    expect(town).toEqual(['1', '2']);
    expect(isValid(town)).toBe(true);
    // A failing first load still creates the list for its key, empty and marked with the error, so
    // a screen can show the failure.
    expect(sea).toEqual([]);
    expect(isError(sea)).toBe(true);
    expect(getStatus(town)?.id).not.toBe(getStatus(sea)?.id);
  });

  it('invalidates the keyed lists of a type too, and shows an absent one as an empty unloaded list', async () => {
    fetchMock.mockResolvedValueOnce(jsonApi(newsPage1));
    const { dispatch, store, feature } = createTestStore();
    await dispatch(find(NEWS, 'category', { appId: 1, category: 'town' }));

    // The action carries no category, yet it has to reach each keyed list of the type. The ids
    // stay, so old content can be shown until it is loaded again.
    dispatch(invalidate(NEWS));
    const { town, sea } = feature().perCategory;
    expect(town).toEqual(['1', '2']);
    expect(getStatus(town)?.validationStatus).toBe('invalid');
    expect(shouldRefresh(town)).toBe(true);

    // `sea` is undefined here because no action has named that category. The selector gives an
    // empty list that is not valid and asks for a refresh, so a screen need not treat the missing
    // key as a special case.
    const absent = getCollection(sea, store.getState(), NEWS);
    expect(absent).toEqual([]);
    expect([isValid(absent), shouldRefresh(absent)]).toEqual([false, true]);
  });
});

describe('failures', () => {
  it('rejects with the failure action carrying status and answer, and marks the collection', async () => {
    const body = { errors: [{ code: 'not_found', status: '404' }] };
    fetchMock.mockResolvedValueOnce(jsonApi(body, 404));
    const { dispatch, feature, actions } = createTestStore();

    // A failed load rejects with the failure action itself, not with an `Error`, so the catch
    // hands that action on to be checked.
    const failure = await dispatch(find(NEWS, 'latest', { appId: 1 })).catch((action: unknown) => action);
    expect(failure).toMatchObject({ type: LOAD_ERROR, error: true, payload: { status: 404, response: body } });
    expect((failure as { meta: { response: Response } }).meta.response.status).toBe(404);
    expect(getStatus(feature().latest)).toMatchObject({ validationStatus: 'invalid', busyStatus: 'idle', error: true });
    // An answer from a server is no connection problem.
    expect(actions.some((action) => action.type === LOAD_REQUEST && action.error)).toBe(false);
  });

  it('keeps the pages a list holds when a further one fails, and says which load failed', async () => {
    // The answers serve three loads in turn: the first page, its next page, and a fresh load of
    // the whole list.
    fetchMock
      .mockResolvedValueOnce(jsonApi(newsPage1))
      .mockResolvedValueOnce(jsonApi({ errors: [] }, 503))
      .mockResolvedValueOnce(jsonApi({ errors: [] }, 503));
    const { dispatch, feature } = createTestStore();
    await dispatch(find(NEWS, 'latest', { appId: 1 }));
    await dispatch(next(feature().latest)).catch(() => undefined);
    expect(feature().latest).toEqual(['1', '2']);
    // The links of the last good page remain, so the failed page can be asked for again.
    expect(getStatus(feature().latest)).toMatchObject({ error: true, failedNextPage: true, links: newsPage1.links });

    await dispatch(find(NEWS, 'latest', { appId: 1 })).catch(() => undefined);
    // The same status now describes a failed fresh load, so the flag has to fall back to false;
    // left at true, it would have a screen retry the wrong load.
    expect(getStatus(feature().latest)).toMatchObject({ error: true, failedNextPage: false });
  });

  it('reports a request that reached no server with an erroneous request action', async () => {
    fetchMock.mockRejectedValueOnce(new TypeError('Failed to fetch'));
    const { dispatch, feature, actions } = createTestStore();

    const failure = await dispatch(find(NEWS, 'latest', { appId: 1 })).catch((action: unknown) => action);
    const requests = actions.filter((action) => action.type === LOAD_REQUEST);
    // The load sends its usual request action and then a second one marked as an error. That mark
    // sets a lost connection apart from a server's refusal: the 404 above leaves no such action.
    expect(requests.map((action) => Boolean(action.error))).toEqual([false, true]);
    expect(requests[1].meta).toMatchObject({ schema: NEWS, tag: 'latest' });
    expect(failure).toMatchObject({ type: LOAD_ERROR, error: true });
    expect(getStatus(feature().latest)).toMatchObject({ busyStatus: 'idle', error: true });
  });

  it('treats an unreadable success answer as a failure', async () => {
    // The HTTP status says success, but HTML cannot be read as a document. The failure keeps the
    // status 200, so a status in the payload does not by itself mean that a server refused the
    // request.
    fetchMock.mockResolvedValueOnce(new Response('<html>', { status: 200, headers: { 'Content-Type': 'text/html' } }));
    const { dispatch, feature } = createTestStore();
    await expect(dispatch(find(NEWS, 'latest', { appId: 1 }))).rejects.toMatchObject({ type: LOAD_ERROR, payload: { status: 200 } });
    expect(isError(feature().latest)).toBe(true);
  });

  it('fails on a JSON answer that is no JSON:API document and leaves the storages alone', async () => {
    // The second answer is well-formed JSON and even holds a news record, but under `items` where
    // a JSON:API document has `data`. The form of the document decides, not what can be found
    // inside it.
    fetchMock.mockResolvedValueOnce(jsonApi(newsPage1)).mockResolvedValueOnce(jsonApi({ items: [{ type: NEWS, id: '9' }] }));
    const { dispatch, feature } = createTestStore();
    await dispatch(find(NEWS, 'latest', { appId: 1 }));
    const { news, categories } = feature();

    await expect(dispatch(find(NEWS, 'latest', { appId: 1 }))).rejects.toMatchObject({
      type: LOAD_ERROR,
      error: true,
      payload: { status: 200, response: undefined },
    });
    // Compared by identity: a failed load must not even copy a storage, since a new object would
    // make results memoised on it be worked out again.
    expect(feature().news).toBe(news);
    expect(feature().categories).toBe(categories);
    expect(feature().latest).toEqual(['1', '2']);
    expect(getStatus(feature().latest)).toMatchObject({ validationStatus: 'invalid', busyStatus: 'idle', error: true });
  });

  it.each(['..', '.'])('refuses to place the id %j in the path, without a request', async (id) => {
    const { dispatch, actions } = createTestStore();
    await expect(dispatch(update(NEWS, { type: NEWS, id, title: 'x' }, { id }))).rejects.toMatchObject({
      type: UPDATE_ERROR,
      error: true,
    });
    expect(fetchMock).not.toHaveBeenCalled();
    // Not a connection problem: no request action is marked.
    expect(actions.filter((action) => action.error).map((action) => action.type)).toEqual([UPDATE_ERROR]);
  });
});

describe('expiration', () => {
  // The two ages lie one second either side of the 900 seconds set on the collections.
  it.each([
    [899, false],
    [901, true],
  ])('a list loaded %i seconds ago should be refreshed: %s', async (seconds, expected) => {
    // Only `Date` is faked. Real timers go on running, so nothing that waits on one during the
    // loads can hang.
    vi.useFakeTimers({ toFake: ['Date'] });
    fetchMock.mockResolvedValueOnce(jsonApi(newsPage1)).mockResolvedValueOnce(jsonApi(newsPage1));
    const { dispatch, feature } = createTestStore();
    await dispatch(find(NEWS, 'latest', { appId: 1 }));
    await dispatch(find(NEWS, 'category', { appId: 1, category: 'town' }));
    const before = feature();

    vi.setSystemTime(Date.now() + seconds * 1000);
    // The check names neither a type nor a category, so it is wrapped to reach the lists kept per
    // category as well as `latest`.
    dispatch(applyToAll(checkExpiration()));

    expect(shouldRefresh(feature().latest)).toBe(expected);
    expect(shouldRefresh(feature().perCategory.town)).toBe(expected);
    // A list still fresh stays the same object, so the periodic check causes no new rendering; an
    // expired one becomes a new object with the same ids.
    expect(feature().latest === before.latest).toBe(!expected);
    expect(feature().latest).toEqual(['1', '2']);
  });
});

describe('outdated answers', () => {
  it('drops a load answer that started before a later change of its type', async () => {
    // The promise's executor replaces this function as soon as the answer is queued, so the test
    // can release the load's answer after the update has finished.
    let answerLoad: (response: Response) => void = () => undefined;
    fetchMock
      .mockReturnValueOnce(new Promise<Response>((resolve) => (answerLoad = resolve)))
      .mockResolvedValueOnce(jsonApi({ data: { type: NEWS, id: '1', attributes: { title: 'Harbour reopens' } } }));
    vi.useFakeTimers({ toFake: ['Date'] });
    const { dispatch, store, feature } = createTestStore();

    const load = dispatch(find(NEWS, 'latest', { appId: 1 }));
    // The clock stands still otherwise, so this step makes the update start 10 ms after the load
    // instead of at the same moment.
    vi.setSystemTime(Date.now() + 10);
    await dispatch(update(NEWS, { type: NEWS, id: '1', title: 'Harbour reopens' }, { id: '1' }));
    answerLoad(jsonApi(newsPage1));
    await load;

    expect(getOne('1', store.getState(), NEWS)).toMatchObject({ title: 'Harbour reopens' });
    // The late answer is dropped as a whole: neither its old title nor its list of ids is taken.
    // The list stops being busy but still asks for a refresh, so the dropped load can be made up
    // for.
    expect(feature().latest).toEqual([]);
    expect(isBusy(feature().latest)).toBe(false);
    expect(shouldRefresh(feature().latest)).toBe(true);
  });
});

describe('sending records', () => {
  // The members of a flat item move under `attributes`, with nested objects such as `profile` kept
  // whole, while an item that already has `attributes` is sent as it is and not wrapped a second
  // time.
  it.each([
    ['a flat item', { type: NEWS, appRole: 'editor', profile: { name: 'A' } }, { type: NEWS, attributes: { appRole: 'editor', profile: { name: 'A' } } }],
    ['an item in JSON:API form', { type: NEWS, attributes: { title: 'T' }, relationships: {} }, { type: NEWS, attributes: { title: 'T' }, relationships: {} }],
  ])('sends %s as the document data', async (_, item, data) => {
    fetchMock.mockResolvedValueOnce(jsonApi({ data: { ...data, id: '9' } }, 201));
    const { dispatch, feature } = createTestStore();
    await dispatch(create(NEWS, item, { appId: 3 }));

    const [url, init] = fetchMock.mock.calls[0];
    // Creating uses the general endpoint. No query is given, so `{?query*}` leaves nothing behind,
    // not even a question mark.
    expect(url).toBe('https://api.test/apps/3/news');
    expect(init.method).toBe('POST');
    expect(JSON.parse(init.body as string)).toEqual({ data });
    expect(feature().news).toHaveProperty('9');
  });

  it('uses the operation\'s own request members and a caller\'s body as given', async () => {
    fetchMock.mockResolvedValueOnce(jsonApi({ data: { type: NEWS, id: '5', attributes: {} } }));
    const { dispatch } = createTestStore();
    // There is no item to send, so the caller's body goes out unchanged instead of being built
    // from a record. The slash in the id shows that it stays one path segment.
    await dispatch(update({ schema: NEWS, request: { body: '{"raw":true}' } }, undefined, { id: 'a/b' }));

    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toBe('https://api.test/news/a%2Fb');
    expect(init).toMatchObject({ method: 'PATCH', body: '{"raw":true}', headers: { 'Content-Type': 'application/vnd.api+json' } });
  });

  it("adds a caller's headers to the registered ones", async () => {
    fetchMock.mockResolvedValueOnce(jsonApi({ data: { type: NEWS, id: '6', attributes: {} } }));
    const { dispatch } = createTestStore();
    await dispatch(
      update({ schema: NEWS, request: { headers: { Authorization: 'Basic eDp5' } } }, { type: NEWS, id: '6' }, { id: '6' }),
    );

    // Three sources are merged: `Accept` from the general request, `Content-Type` from the update
    // operation and `Authorization` from the caller. None of them pushes out the others.
    expect(fetchMock.mock.calls[0][1].headers).toEqual({
      Accept: 'application/vnd.api+json',
      'Content-Type': 'application/vnd.api+json',
      Authorization: 'Basic eDp5',
    });
  });
});

describe('references without a request', () => {
  it('takes a document at hand, invalidates and clears', async () => {
    const { dispatch, store, feature } = createTestStore();
    // The document holds a single record and brings its categories in `included`, so both storages
    // are filled and the relationship can be resolved without a request.
    dispatch(loaded({ data: newsPage1.data[1], included: newsPage1.included }, NEWS, 'featured'));
    expect(getOne(feature().featured, store.getState())).toMatchObject({ id: '2', title: 'Bridge closed', categories: [{ name: 'Town' }] });
    expect(isValid(getOne(feature().featured, store.getState()))).toBe(true);
    expect(fetchMock).not.toHaveBeenCalled();

    dispatch(invalidate(NEWS));
    expect((getStatus(feature().featured) as Status).validationStatus).toBe('invalid');
    // Invalidating changes only the status; the reference still points at its record until a new
    // load replaces it.
    expect(getOne(feature().featured, store.getState())).toMatchObject({ id: '2' });

    dispatch(clear(NEWS, 'featured'));
    expect(getOne(feature().featured, store.getState())).toBeUndefined();
    // A cleared reference counts as valid: being empty is its known content, not a sign that it
    // still has to be loaded.
    expect(getStatus(feature().featured)).toMatchObject({ validationStatus: 'valid', busyStatus: 'idle', error: false });
  });

  it.each([
    ['records', [{ type: NEWS, id: 2 }, { type: NEWS, id: '1' }]],
    ['ids', ['2', 1]],
  ])('lets an extension fill references with a list of %s', (_, payload) => {
    const { dispatch, store, feature } = createTestStore();
    // The tag "other" belongs to no reference in this store, so this only puts the records into
    // their storages and leaves both references untouched.
    dispatch(loaded(newsPage1, NEWS, 'other'));
    dispatch({ type: REFERENCE_FETCHED, payload, meta: { schema: NEWS, tag: 'featured' } });
    dispatch({ type: REFERENCE_FETCHED, payload, meta: { schema: NEWS, tag: 'latest' } });

    expect(getOne(feature().featured, store.getState())).toMatchObject({ id: '2', title: 'Bridge closed' });
    // Ids given as numbers become strings, as the storages' keys are, and the payload's order is
    // kept. The same payload gives the single reference its first entry, "2".
    expect(feature().latest).toEqual(['2', '1']);
    expect(getStatus(feature().latest)).toMatchObject({ validationStatus: 'valid', busyStatus: 'idle', links: {} });
  });

  it('keeps a reference as it is for a fetched payload of another form', () => {
    const { dispatch, feature } = createTestStore();
    const before = feature().featured;
    // A string is neither a list nor a document, so there is nothing to point at. The reference
    // stays the same object instead of being emptied.
    dispatch({ type: REFERENCE_FETCHED, payload: 'x', meta: { schema: NEWS, tag: 'featured' } });
    expect(feature().featured).toBe(before);
  });

  it('gives nothing for a one-reference that never loaded', () => {
    const { store, feature } = createTestStore();
    expect(getOne(feature().featured, store.getState())).toBeUndefined();
  });
});

describe('registrations', () => {
  it('gives plain JSON answers as parsed, to resource reducers only', async () => {
    // This body would fail as a JSON:API document; the resource type of the registration lets it
    // through as it is.
    const body = [{ name: 'not a document' }];
    fetchMock.mockResolvedValueOnce(new Response(JSON.stringify(body), { headers: { 'Content-Type': 'application/json' } }));
    const { dispatch, feature } = createTestStore();
    await expect(dispatch(find(PLAIN))).resolves.toMatchObject({ payload: body });
    expect(feature().plain).toEqual(body);
    expect(isValid(feature().plain)).toBe(true);
    expect(feature().news).toEqual({});
  });

  it('takes the resource type "JSON" for plain JSON as well', async () => {
    dataLibrary.registerResource({ schema: 'test.plain.upper', request: { endpoint: 'https://api.test/upper', resourceType: 'JSON' } });
    // The body looks like a list of news records on purpose: if it were read as a document, record
    // "9" would turn up in the news storage.
    const body = [{ type: NEWS, id: '9' }];
    fetchMock.mockResolvedValueOnce(new Response(JSON.stringify(body), { headers: { 'Content-Type': 'application/json' } }));
    const { dispatch, feature } = createTestStore();
    await expect(dispatch(find('test.plain.upper'))).resolves.toMatchObject({ type: LOAD_SUCCESS, payload: body });
    expect(feature().news).toEqual({});
  });

  it('refuses to load a type without any registration', () => {
    const { dispatch } = createTestStore();
    // The error is thrown while dispatching, not delivered as a rejected promise, so a missing
    // registration shows up even where nobody waits for the load.
    expect(() => dispatch(find('test.unknown'))).toThrow('Resource "test.unknown" is not registered.');
  });

  it('lets a named registration win over the function registration', async () => {
    // In an app of its own, whose registrations the other tests do not see.
    keepApp(createApp({}, {}));
    // Runs even when an expectation fails, so later tests find the registrations made at the top
    // again and not this app's.
    onTestFinished(() => keepApp(undefined));
    // The function answers for types that have no registration of their own. Its `{schema}`
    // placeholder is filled from the load's parameters, which is why the first load below passes
    // the schema twice.
    dataLibrary.registerResource((schema) => ({ schema, request: { endpoint: 'https://api.test/resources/{schema}' } }));
    dataLibrary.registerResource(NEWS_REGISTRATION);
    // Builds a new answer for each call, since two loads cannot both read the body of one
    // `Response`.
    fetchMock.mockImplementation(async () => jsonApi({ data: [] }));
    const { dispatch } = createTestStore();
    await dispatch(find('test.other', '', { schema: 'test.other' }));
    await dispatch(find(NEWS, '', { appId: 1 }));
    expect(fetchMock.mock.calls.map(([url]) => url)).toEqual(['https://api.test/resources/test.other', 'https://api.test/apps/1/news']);
  });

  it("starts a second app with none of the first app's registrations", () => {
    onTestFinished(() => keepApp(undefined));
    keepApp(createApp({}, {}));
    dataLibrary.registerResource({ schema: 'test.first', request: { endpoint: 'https://api.test/first' } });
    // Keeping a second app replaces the first, and the registration of "test.first" goes with it:
    // the look-up finds nothing and a load is refused as for a type never registered.
    keepApp(createApp({}, {}));
    expect(dataLibrary.getResourceConfig('test.first')).toBeUndefined();
    const { dispatch } = createTestStore();
    expect(() => dispatch(find('test.first'))).toThrow('Resource "test.first" is not registered.');
  });
});
