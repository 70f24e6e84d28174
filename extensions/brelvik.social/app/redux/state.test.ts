/*
 * Feeds plain action objects to the social reducer and checks the state that comes out: the wall
 * list, the comment lists per status and the block lists. Small builders shape the load and create
 * answers, and `reduce` folds them in order, so a test can go on from the state an earlier fold
 * returned. Selectors need a whole app state, so `asApp` places the reduced state beside the auth
 * state of a real store.
 */
import { apiStateMiddleware, enableDataLibrary, loaded as loaded_, APPEND_MODE, CREATE_ERROR, CREATE_SUCCESS, getStatus, invalidate, isError, isValid, LOAD_ERROR, LOAD_SUCCESS } from '@brelvik/data';
import { ME, reducer as authReducer, USER_SCHEMA } from 'brelvik.auth';
import { REHYDRATE } from 'brelvik.persist';
import { applyMiddleware, combineReducers, createStore, type UnknownAction } from 'redux';
import { CREATE, DELETE, LIKE, STATUSES_SCHEMA, UNLIKE, type SocialStatus } from '../const';
import { blockUser, unblockUser } from './actions';
import { reducer, type SocialState } from './reducer';
import { getCommentsForStatus, getStatus as getWallStatus, getStatusesForUser } from './selectors';

/**
 * The nonzero comment and like counts let a test see a reset to zero as well as a step up or down.
 * `extra` is spread last, so it wins over each default.
 */
const status = (id: number, authorId: number | string = 1, extra: Partial<SocialStatus> = {}): SocialStatus => ({
  id,
  text: `status ${id}`,
  liked: false,
  user: { id: authorId as number, first_name: 'A', last_name: 'B' },
  brelvik_reply_count: 2,
  brelvik_favorited_by: { count: 1, users: [{ id: 9 }] },
  ...extra,
});

/**
 * Without `next` the payload has no `paging` key at all, which is how a last page arrives.
 * Appending is asked for by the option alone; the params say which list the answer belongs to.
 */
const loaded = (data: SocialStatus[], { next, append = false, params = {} }: { next?: string; append?: boolean; params?: Record<string, unknown> } = {}) => ({
  type: LOAD_SUCCESS,
  payload: { data, ...(next && { paging: { next } }) },
  meta: { schema: STATUSES_SCHEMA, params, options: append ? { [APPEND_MODE]: true } : {} },
});

/**
 * Posts, likes, unlikes and deletes share one schema and one action type, so `operation` is what
 * tells them apart.
 */
const created = (operation: string, payload: object, params: Record<string, unknown> = {}, user?: object) => ({
  type: CREATE_SUCCESS,
  payload,
  meta: { schema: STATUSES_SCHEMA, params, options: { operation, ...(user && { user }) } },
});

/**
 * The initial value is passed even when it is undefined. Otherwise the array's own `reduce` would
 * take the first action as the state; this way the reducer starts from its own initial state.
 */
const reduce = (actions: object[], state?: SocialState) =>
  actions.reduce<SocialState>((current, action) => reducer(current, action as UnknownAction), state as SocialState);

const wallIds = (state: SocialState) => state.statuses.data.map((entry) => entry.id);
/**
 * The selectors find the social part under `ext()`, so the key used here and in `asApp` has to be
 * that same name.
 */
const appReducer = enableDataLibrary(combineReducers({ 'brelvik.auth': authReducer, 'brelvik.social': reducer }));
/** The app state holding `state`, signed in as the member of `legacyId` when one is given. */
function asApp(state: SocialState, legacyId?: number) {
  const store = createStore(appReducer, applyMiddleware(apiStateMiddleware));
  if (legacyId !== undefined) store.dispatch(loaded_({ data: { type: USER_SCHEMA, id: 'u', attributes: { legacyId } } }, USER_SCHEMA, ME) as UnknownAction);
  // The store's own social part gives way to the state under test. The spread builds a new object,
  // so the store itself is untouched.
  return { ...store.getState(), 'brelvik.social': state };
}

describe('the wall list', () => {
  it('replaces on a first page, appends a page loaded with next, and ends paging without paging', () => {
    // The wall goes from [3, 2] to [3, 2, 1] with the append option, and the last load, made
    // without it, drops all three for [7].
    const first = reduce([loaded([status(3), status(2)], { next: 'https://legacy/page2', params: { a: 1 } })]);
    expect(wallIds(first)).toEqual([3, 2]);
    expect(getStatus(first.statuses)).toMatchObject({ validationStatus: 'valid', busyStatus: 'idle', links: { next: 'https://legacy/page2' }, params: { a: 1 } });
    const second = reduce([loaded([status(1)], { append: true })], first);
    expect(wallIds(second)).toEqual([3, 2, 1]);
    // The second answer carried neither paging nor params, so the link becomes null and `{ a: 1 }`
    // is gone: the status describes the latest load, not the first one.
    expect(getStatus(second.statuses)).toMatchObject({ links: { next: null }, params: {} });
    expect(wallIds(reduce([loaded([status(7)])], second))).toEqual([7]);
  });

  it('puts a new status first with no comments and no likes, whatever the answer carried', () => {
    // The builder gives status 2 two comments and one like, so the zeros expected below can only
    // come from the reducer.
    const state = reduce([loaded([status(1)]), created(CREATE, status(2))]);
    expect(wallIds(state)).toEqual([2, 1]);
    expect(state.statuses.data[0]).toMatchObject({ brelvik_reply_count: 0, brelvik_favorited_by: { count: 0, users: [] } });
  });

  it('counts a like answer that arrives twice once, and an unlike likewise', () => {
    const me = { id: 5, name: 'Me' };
    // The count starts at 1. The first like makes it 2 and puts `me` in front; the second finds
    // the status already liked and is skipped. The unlikes go back to 1 in the same way, and user
    // 9 stays because only id 5 is taken out.
    const liked = reduce([loaded([status(1)]), created(LIKE, { id: 1, liked: true }, {}, me), created(LIKE, { id: 1, liked: true }, {}, me)]);
    expect(liked.statuses.data[0]).toMatchObject({ liked: true, brelvik_favorited_by: { count: 2, users: [me, { id: 9 }] } });
    const unliked = reduce([created(UNLIKE, { id: 1, liked: false }, {}, me), created(UNLIKE, { id: 1, liked: false }, {}, me)], liked);
    expect(unliked.statuses.data[0]).toMatchObject({ liked: false, brelvik_favorited_by: { count: 1, users: [{ id: 9 }] } });
  });

  it('ignores a like for a status it does not hold and removes a deleted status', () => {
    const state = reduce([loaded([status(1), status(2)]), created(LIKE, { id: 8, liked: true }), created(DELETE, { id: 1 }, { id: 1 })]);
    // Comparing the whole entry also shows that the like for status 8 did not touch the counts of
    // status 2.
    expect(state.statuses.data).toEqual([status(2)]);
  });

  // The last column is what `isError` has to say: a failed load marks the list as failed, while a
  // failed post only makes it invalid.
  it.each([
    ['a failed load', { type: LOAD_ERROR, error: true, payload: {}, meta: { schema: STATUSES_SCHEMA, params: {}, options: {} } }, true],
    ['a failed post', { type: CREATE_ERROR, error: true, payload: {}, meta: { schema: STATUSES_SCHEMA, params: {}, options: { operation: CREATE } } }, false],
  ])('keeps the entries and marks the list invalid after %s', (_name, failure, isInError) => {
    const state = reduce([loaded([status(1)]), failure]);
    expect(wallIds(state)).toEqual([1]);
    expect(isValid(state.statuses)).toBe(false);
    expect(isError(state.statuses)).toBe(isInError);
  });

  it('becomes invalid and idle on invalidation, keeping its entries', () => {
    // Invalidation touches the status of the list and not its rows, so there is still something to
    // show before the next load.
    const state = reduce([loaded([status(1)]), invalidate(STATUSES_SCHEMA)]);
    expect(getStatus(state.statuses)).toMatchObject({ validationStatus: 'invalid', busyStatus: 'idle', error: false });
    expect(wallIds(state)).toEqual([1]);
  });

  it('finds a status only by an id of the same type', () => {
    // The wall lookup compares with `===`, unlike the comment and block lists, whose keys are
    // turned into text first.
    const state = asApp(reduce([loaded([status(7)])]));
    expect(getWallStatus(state, 7)?.id).toBe(7);
    expect(getWallStatus(state, '7')).toBeUndefined();
  });
});

describe('comment lists', () => {
  const reply = (id: number, statusId: number) => status(id, 2, { in_reply_to_status_id: statusId });

  it('gives the same empty record for a status without comments each time, so its screen does not redraw', () => {
    const app = asApp(reduce([loaded([status(1)])]));
    // `toEqual` would also pass for a new object on each call; the `toBe` below is what checks the
    // identity.
    expect(getCommentsForStatus(app, 1)).toEqual({});
    expect(getCommentsForStatus(app, 1)).toBe(getCommentsForStatus(app, 1));
  });

  it('keeps comments per status, new ones last, and counts them on the wall', () => {
    // The load lands under status 1 because of its params. Only the posted reply counts on the
    // wall: loading reply 10 leaves the count at 0, and posting 11 makes it 1.
    const state = reduce([
      loaded([status(1, 1, { brelvik_reply_count: 0 })]),
      loaded([reply(10, 1)], { params: { in_reply_to_status_id: 1 } }),
      created(CREATE, reply(11, 1), { in_reply_to_status_id: 1 }),
    ]);
    expect(getCommentsForStatus(asApp(state), 1).data?.map((entry) => entry.id)).toEqual([10, 11]);
    expect(wallIds(state)).toEqual([1]);
    expect(state.statuses.data[0].brelvik_reply_count).toBe(1);
    // Deleting lowers the count by one from where it stood, 1 to 0, although reply 11 is still
    // held; the count is not taken from the length of the comment list.
    const deleted = reduce([created(DELETE, reply(10, 1), { id: 10, in_reply_to_status_id: 1 })], state);
    expect(deleted.comments['1'].data.map((entry) => entry.id)).toEqual([11]);
    expect(deleted.statuses.data[0].brelvik_reply_count).toBe(0);
  });

  it('leaves the wall alone on loads of comments', () => {
    // Comments arrive under the same schema as the wall, so the param is all that keeps this load
    // from replacing it.
    const state = reduce([loaded([status(1)]), loaded([reply(10, 1)], { params: { in_reply_to_status_id: 1 } })]);
    expect(wallIds(state)).toEqual([1]);
  });
});

describe('block lists', () => {
  // The first argument is the user to block, the second the member who owns the list. Both end up
  // as text, the owner as the key and the blocked id as an entry.
  it.each([
    ['blocks a user once', [blockUser(42, 7), blockUser(42, 7)], { '7': ['42'] }],
    ['never blocks oneself', [blockUser(7, 7)], {}],
    ['unblocks a blocked user', [blockUser(42, 7), unblockUser('42', '7')], { '7': [] }],
    ['stores an empty list when unblocking without a list', [unblockUser(3, 7)], { '7': [] }],
    ['leaves a list without the user as it is', [blockUser(42, 7), unblockUser(3, 7)], { '7': ['42'] }],
  ])('%s', (_name, actions, expected) => {
    expect(reduce(actions).blockedUsers).toEqual(expected);
  });

  it.each([
    ['the number 42 against the text 42', 42, '42'],
    ['the text 42 against the number 42', '42', 42],
  ])('compares legacy ids as text: %s', (_name, authorId, blockedId) => {
    // Status 1 is by the blocked user 42 and status 2 by user 43, so member 7 sees only status 2.
    const state = reduce([loaded([status(1, authorId), status(2, 43)]), blockUser(blockedId, 7)]);
    expect(getStatusesForUser(asApp(state, 7)).data.map((entry) => entry.id)).toEqual([2]);
    // Signed out, or signed in as someone else, the whole wall shows.
    expect(getStatusesForUser(asApp(state)).data).toHaveLength(2);
    // Member 8 has no entry in the block lists, so the selector falls back to an empty list and
    // filters nothing.
    expect(getStatusesForUser(asApp(state, 8)).data).toHaveLength(2);
  });

  it('keeps only the block lists across a restart', () => {
    const before = reduce([loaded([status(1)]), blockUser(42, 7)]);
    // The JSON round trip gives the state the form it has after being stored as text and read
    // back.
    const restored = reduce([{ type: REHYDRATE, payload: { 'brelvik.social': JSON.parse(JSON.stringify(before)) } }]);
    expect(restored.blockedUsers).toEqual({ '7': ['42'] });
    expect(restored.statuses.data).toEqual([]);
    // A payload without a social part must still leave a usable, empty record of block lists.
    expect(reduce([{ type: REHYDRATE, payload: {} }]).blockedUsers).toEqual({});
  });
});
