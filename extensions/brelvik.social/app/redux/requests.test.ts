/*
 * Checks what the social actions send and what their answers make of the state. A real store with
 * the data library and the social reducer runs over a stubbed fetch, so a test dispatches an
 * action, reads the recorded request and, where it matters, looks at the reduced state. The
 * address builder and the parameter formatter are tested on their own instances, apart from the
 * shared service that the store setup configures.
 */
import { apiStateMiddleware, enableDataLibrary, loaded } from '@brelvik/data';
import { ME, reducer as authReducer, USER_SCHEMA } from 'brelvik.auth';
import { apiMiddleware } from 'redux-api-middleware';
import { applyMiddleware, combineReducers, createStore, type Middleware, type UnknownAction } from 'redux';
import { thunk } from 'redux-thunk';
import { DEFAULT_USER_SETTINGS, STATUSES_SCHEMA } from '../const';
import { BrelvikApi, formatParams } from '../services/brelvikApi';
import { setUpServices } from '../services/setup';
import * as actions from './actions';
import { reducer } from './reducer';
import { getStatusesForUser, getUserSettings } from './selectors';

/**
 * Wraps settings in the shape in which an extension's settings are stored in the application
 * state.
 */
const settingsOf = (settings: Record<string, unknown>) => ({ attributes: { settings } });

/**
 * The legacy endpoint can be given, so that a test can start from an address with another scheme.
 */
function startStore(legacyApiEndpoint = 'https://legacy.example') {
  const store = createStore(
    enableDataLibrary(combineReducers({ 'brelvik.auth': authReducer, 'brelvik.social': reducer })),
    applyMiddleware(thunk, apiMiddleware as unknown as Middleware, apiStateMiddleware),
  );
  // Sets up the shared API service that the actions use, so it must run before a test dispatches a
  // request.
  setUpServices(
    {
      'brelvik.application': {
        extensions: {
          'brelvik.application': settingsOf({ legacyApiEndpoint }),
          'brelvik.auth': settingsOf({ authApiEndpoint: 'auth.example' }),
          'brelvik.social': settingsOf({ services: { self: { cloud: 'https://cloud.example/brelvik.social' } } }),
        },
      },
    },
    '4187',
  );
  // Loads the signed-in member, whose legacy id 50101 goes into the cloud addresses and whose
  // names are used for likes.
  store.dispatch(
    loaded(
      { data: { type: USER_SCHEMA, id: 'u1', attributes: { legacyId: 50101, approved: true, profile: { nick: 'mariaberg', firstName: 'Maria', lastName: 'Berg' } } } },
      USER_SCHEMA,
      ME,
    ) as UnknownAction,
  );
  // Types the result as a promise, so a test can await the request and its reduction before
  // looking at either.
  const dispatch = (action: unknown) => store.dispatch(action as UnknownAction) as unknown as Promise<UnknownAction>;
  return { store, dispatch };
}

const fetchMock = vi.fn<(url: string, init: RequestInit) => Promise<Response>>();
/**
 * A JSON answer with status 200 unless told otherwise; one Response serves one request, as its
 * body can be read once.
 */
const answer = (body: unknown, status = 200) => new Response(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json' } });
/**
 * The request at the given position, with the address and the fetch options merged into one object
 * for matching.
 */
const sent = (index = 0) => ({ url: fetchMock.mock.calls[index][0], ...fetchMock.mock.calls[index][1] });

// The reset also drops answers queued with mockResolvedValueOnce, so leftovers cannot reach the
// next test.
beforeEach(() => {
  fetchMock.mockReset();
  vi.stubGlobal('fetch', fetchMock);
});
afterEach(() => vi.unstubAllGlobals());

describe('the address builder', () => {
  it.each([
    ['a plain host', 'legacy.example'],
    ['an HTTPS address', 'https://legacy.example'],
    ['an unencrypted address', 'http://legacy.example'],
  ])('reaches the legacy host of %s over HTTPS', (_name, endpoint) => {
    // A fresh instance keeps the endpoint of one case from reaching another.
    const api = new BrelvikApi();
    // The cloud address is given with http on purpose: it too must come out with https, its path
    // kept, while the bare auth host gains both a scheme and the realm path.
    api.init(endpoint, 'auth.example', 'http://cloud.example/brelvik.social', '4187');
    expect(api.buildUrl('/api/x.json', 'a=1')).toBe('https://legacy.example/api/x.json?a=1');
    expect(api.buildUrl('/api/x.json')).toBe('https://legacy.example/api/x.json');
    expect(api.buildCloudUrl('/v1/settings')).toBe('https://cloud.example/brelvik.social/v1/settings');
    expect(api.buildAuthUrl('users')).toBe('https://auth.example/v1/realms/externalReference:4187/users');
  });

  // The app's own two parameters come first, even when no others are given. A space becomes %20
  // rather than a plus, and false is written out instead of being left out.
  it.each([
    [undefined, 'nid=4187&version=59'],
    [{ status: 'a&b c', include_brelvik_fields: true }, 'nid=4187&version=59&status=a%26b%20c&include_brelvik_fields=true'],
    [{ design_mode: false, count: 15 }, 'nid=4187&version=59&design_mode=false&count=15'],
  ])('formats the legacy parameters %j', (params, expected) => {
    const api = new BrelvikApi();
    api.init('legacy.example', '', '', '4187');
    // The instance is passed in explicitly, so the result does not depend on the shared service.
    expect(formatParams(params, api)).toBe(expected);
  });
});

describe('the requests', () => {
  it('posts a status as a form, with the photo only when there is one', async () => {
    // Starts from an http endpoint, so the address expected below also shows that the actions send
    // over https.
    const { dispatch } = startStore('http://legacy.example');
    // Two requests follow, so each call needs a Response of its own.
    fetchMock.mockImplementation(async () => answer({ id: 1 }));
    await dispatch(actions.createStatus('a&b c'));
    await dispatch(actions.createStatus('pic', 'QUJD'));
    expect(sent(0)).toMatchObject({
      url: 'https://legacy.example/api/statuses/update.json',
      method: 'POST',
      body: 'nid=4187&version=59&status=a%26b%20c&include_brelvik_fields=true',
    });
    // The photo text is appended as the last field, whereas the first body above has no such field
    // at all.
    expect(sent(1).body).toBe('nid=4187&version=59&status=pic&include_brelvik_fields=true&file_attachment=QUJD');
  });

  it('likes through the cloud with the author and the display name, and marks the answer with the liker', async () => {
    const { dispatch, store } = startStore();
    // Puts the status on the wall first: the author id 42 in the request body is looked up there,
    // and the like needs an entry to change.
    store.dispatch({
      type: '@@brelvik.data/LOAD_SUCCESS',
      payload: { data: [{ id: 7, user: { id: 42 }, liked: false, brelvik_favorited_by: { count: 0, users: [] } }] },
      meta: { schema: STATUSES_SCHEMA, params: {}, options: {} },
    });
    fetchMock.mockResolvedValue(answer({ id: 7, liked: true }));
    await dispatch(actions.likeStatus(7));
    // The address names the member by legacy id 50101 and the status by 7.
    expect(sent()).toMatchObject({ url: 'https://cloud.example/brelvik.social/v1/users/legacyId:50101/actions/like/7', method: 'POST' });
    // The request carries the nickname as the display name, while the liker kept in the state
    // below goes by his first and last name.
    expect(JSON.parse(String(sent().body))).toEqual({ data: { appId: '4187', authorId: 42, username: 'mariaberg' } });
    const wall = (store.getState() as { 'brelvik.social': { statuses: { data: { brelvik_favorited_by: unknown }[] } } })['brelvik.social'].statuses;
    // The count goes from 0 to 1 and the liker comes from the action's options, as the answer
    // holds just the id and the liked flag.
    expect(wall.data[0].brelvik_favorited_by).toEqual({ count: 1, users: [expect.objectContaining({ id: 50101, name: 'Maria Berg' })] });
  });

  it('loads the next page of the wall from its link and appends it', async () => {
    const { dispatch, store } = startStore();
    // Without a next address the spread adds nothing, so the answer has no paging and the list
    // ends there.
    const page = (ids: number[], next?: string) => answer({ data: ids.map((id) => ({ id })), ...(next && { paging: { next } }) });
    // The answers are used in the order they are queued: the first page names a next address, the
    // second does not.
    fetchMock.mockResolvedValueOnce(page([3, 2], 'https://legacy.example/api/statuses/public_timeline.json?nid=4187&offset=2')).mockResolvedValueOnce(page([1]));
    await dispatch(actions.loadStatuses());
    // A function rather than a value, so that it reads the state at the moment of the check.
    const wall = () => (store.getState() as { 'brelvik.social': { statuses: { data: { id: number }[] } } })['brelvik.social'].statuses;
    await dispatch(actions.loadMoreStatuses(getStatusesForUser(store.getState() as never).data));
    // The link is used as it came, query included; nothing is added to it.
    expect(sent(1).url).toBe('https://legacy.example/api/statuses/public_timeline.json?nid=4187&offset=2');
    expect(wall().data.map((status) => status.id)).toEqual([3, 2, 1]);
  });

  // The comma between the groups stays bare while the space inside a group id is encoded; an empty
  // list still sends the filter.
  it.each([
    ['an empty group list', [], 'filter[userGroups]='],
    ['two groups', ['members', 'a b'], 'filter[userGroups]=members,a%20b'],
  ])('asks for the users of %s', async (_name, groups, query) => {
    const { dispatch } = startStore();
    fetchMock.mockResolvedValue(new Response(JSON.stringify({ data: [] }), { headers: { 'Content-Type': 'application/vnd.api+json' } }));
    await dispatch(actions.loadUsersInGroups(groups));
    expect(sent().url).toBe(`https://auth.example/v1/realms/externalReference:4187/users?${query}`);
  });

  it('searches with the text between two percent signs, in a POST body', async () => {
    const { dispatch } = startStore();
    fetchMock.mockResolvedValue(new Response(JSON.stringify({ data: [] }), { headers: { 'Content-Type': 'application/vnd.api+json' } }));
    // The empty text is the edge case: the query is then nothing but the two percent signs.
    await dispatch(actions.searchUsers(''));
    expect(sent()).toMatchObject({ url: 'https://auth.example/v1/realms/externalReference:4187/users/actions/search', method: 'POST' });
    expect(JSON.parse(String(sent().body))).toEqual({ data: { type: 'brelvik.core.user-search-actions', attributes: { query: '%%' } } });
  });

  // Follows both requests of one action: the load is answered with the not-found code, which alone
  // leads on to the POST, and the second answer holds the created settings.
  it('creates the default settings for a user who has none, and names them', async () => {
    const { dispatch, store } = startStore();
    fetchMock
      .mockResolvedValueOnce(answer({ errors: [{ code: 'settings_notFound_settingsNotFound' }] }, 404))
      .mockResolvedValueOnce(
        new Response(JSON.stringify({ data: { type: 'brelvik.social.settings', id: 's1', attributes: { ...DEFAULT_USER_SETTINGS, type: undefined } } }), {
          status: 201,
          headers: { 'Content-Type': 'application/vnd.api+json' },
        }),
      );
    // Resolves after the second request and the naming of its result, so all the checks below can
    // follow directly.
    await dispatch(actions.initUserSettings(50101));
    expect(sent(0).url).toBe('https://cloud.example/brelvik.social/v1/users/legacyId:50101/settings/');
    expect(sent(1).method).toBe('POST');
    // The selector finds the settings, which shows that they were named and not just stored.
    expect(getUserSettings(store.getState() as never)).toMatchObject({ id: 's1', commentsOnMyStatuses: true, commentsOnLikedStatuses: false });
  });

  // The ids go in as numbers and come out as text, the form in which the block lists compare them.
  it('blocks with both ids as text', () => {
    expect(actions.blockUser(42, 7)).toEqual({ type: 'BLOCK_USER', payload: { userId: '42', currentUserId: '7' } });
  });
});
