/*
 * Builds the actions that read and change statuses, comments, users, settings and block lists.
 * Status requests carry an address already built by the API service, and a mark in their options
 * tells the reducers which social operation a finished POST stood for. The params of an action
 * matter after the request too: a reply id among them sends the answer to the comments of that
 * status and to the wall's counts. Likes and comments read the signed-in user and the status's
 * author from the state, so they are thunks, while settings and single users are asked for by
 * schema and params alone.
 */
import type { State } from '@brelvik/core';
import { create, find, invalidate, JSON_API_HEADERS, JSON_API_MEDIA_TYPE, next, REFERENCE_FETCHED, RESOLVED_ENDPOINT, update, type RequestConfig } from '@brelvik/data';
import { getUser, USER_SCHEMA } from 'brelvik.auth';
import { openInModal } from 'brelvik.navigation';
import {
  BLOCK_USER,
  CREATE,
  DEFAULT_USER_SETTINGS,
  DELETE,
  LIKE,
  LOAD,
  SOCIAL_SETTINGS_SCHEMA,
  STATUSES_SCHEMA,
  UNBLOCK_USER,
  UNLIKE,
  USERS_SEARCH_SCHEMA,
  type SocialStatus,
} from '../const';
import { brelvikApi, formatParams } from '../services/brelvikApi';
import { adaptUserForSocialActions, displayNameOf, type PlatformUser } from '../services/users';
import { getStatus } from './selectors';

/**
 * What comes back may be a promise or a plain value, so callers that need the answer await it.
 */
type Dispatch = (action: unknown) => Promise<unknown> | unknown;
type GetState = () => State;

const FORM = 'application/x-www-form-urlencoded';
const JSON_TYPE = 'application/json';

/**
 * Encodes a value as one path segment or list item: 'a b' becomes 'a%20b', and a slash cannot open
 * a further segment.
 */
const id = (value: unknown) => encodeURIComponent(String(value));

/** A statuses request at a finished address, read as plain JSON. */
const statusesRequest = (endpoint: string, headers: Record<string, string>, extra: Partial<RequestConfig> = {}) => ({
  schema: STATUSES_SCHEMA,
  request: { endpoint, headers, resourceType: 'JSON', ...extra },
});

/**
 * Options for a request whose address is already finished. The operation is what the reducers
 * switch on after a successful POST, since creating, liking, unliking and deleting all go out
 * through create and end in the same success type.
 */
const marked = (operation: string, extra: Record<string, unknown> = {}) => ({ operation, [RESOLVED_ENDPOINT]: true, ...extra });

export const loadStatuses = () =>
  find(
    statusesRequest(
      brelvikApi.buildUrl(
        '/api/statuses/public_timeline.json',
        formatParams({ include_brelvik_fields: true, include_anonymous_shouts: true, standard_response: true, count: 15 }),
      ),
      { 'Content-Type': JSON_TYPE },
    ),
    undefined,
    {},
    marked(LOAD),
  );

/**
 * The wall's next page. Statuses register no address of their own, so the
 * timeline's address tells the data library which host the page may lie on.
 */
export const loadMoreStatuses = (list: unknown) =>
  next(list, true, { endpoint: brelvikApi.buildUrl('/api/statuses/public_timeline.json') });

/** A new status; the photo, Base64 text, goes along only when there is one. */
export const createStatus = (text: string, photo?: string | null) =>
  create(
    statusesRequest(
      brelvikApi.buildUrl('/api/statuses/update.json'),
      { 'Content-Type': FORM },
      {
        method: 'POST',
        body: formatParams({ status: text, include_brelvik_fields: true, ...(photo ? { file_attachment: photo } : {}) }),
      },
    ),
    undefined,
    {},
    marked(CREATE),
  );

/**
 * Deleting is a POST as well, hence create with the DELETE mark. The params hold no reply id, so
 * the wall treats the answer as its own and removes the entry instead of lowering a comment count.
 */
export const deleteStatus = (status: Pick<SocialStatus, 'id'>) =>
  create(
    statusesRequest(brelvikApi.buildUrl(`/api/statuses/destroy/${id(status.id)}.json`, formatParams()), { 'Content-Type': JSON_TYPE }, { method: 'POST' }),
    undefined,
    { id: status.id },
    marked(DELETE),
  );

/**
 * Undefined while no user is loaded; the id then ends up in an address as the text 'undefined', so
 * the cloud actions need a signed-in user.
 */
const legacyIdOf = (state: State) => getUser(state)?.legacyId;

/**
 * The signed-in member's action on a status through the cloud service, which
 * tells the status's author: it names the app, the author and the member.
 */
function statusActionRequest(state: State, action: 'like' | 'comment', statusId: number, fields: Record<string, unknown> = {}) {
  // The fields come last in the data object, so a field named like one of the fixed three would
  // replace it. A status that the state does not hold leaves authorId undefined, and
  // JSON.stringify then drops the key.
  const user = getUser(state) as PlatformUser | undefined;
  const body = JSON.stringify({
    data: { appId: brelvikApi.appId, authorId: getStatus(state, statusId)?.user?.id, username: displayNameOf(user), ...fields },
  });
  return statusesRequest(
    brelvikApi.buildCloudUrl(`/v1/users/legacyId:${id(legacyIdOf(state))}/actions/${action}/${id(statusId)}`),
    { 'Content-Type': JSON_API_MEDIA_TYPE },
    { method: 'POST', body },
  );
}

/**
 * The answer does not have to name the liker: the member, in the shape the lists keep, travels in
 * the options, and the reducer adds him to the likers from there.
 */
export const likeStatus = (statusId: number) => (dispatch: Dispatch, getState: GetState) => {
  const state = getState();
  const user = getUser(state) as PlatformUser | undefined;
  return dispatch(create(statusActionRequest(state, 'like', statusId), undefined, {}, marked(LIKE, { user: adaptUserForSocialActions(user) })));
};

/**
 * Unlike a like, this goes to the legacy API as a form. The user travels along in the options
 * because the reducer takes his id out of the likers.
 */
export const unlikeStatus = (statusId: number) => (dispatch: Dispatch, getState: GetState) =>
  dispatch(
    create(
      statusesRequest(
        brelvikApi.buildUrl(`/api/favorites/destroy/${id(statusId)}.json`),
        { 'Content-Type': FORM },
        { method: 'POST', body: formatParams({ design_mode: true }) },
      ),
      undefined,
      {},
      marked(UNLIKE, { user: adaptUserForSocialActions(getUser(getState()) as PlatformUser | undefined) }),
    ),
  );

/**
 * The same params serve twice: as the query of the address and as the params of the action, where
 * in_reply_to_status_id picks the comment list that receives the page.
 */
export const loadComments = (statusId: number) => {
  const params = { include_brelvik_fields: true, offset: 0, limit: 6, count: 10, in_reply_to_status_id: statusId };
  return find(
    statusesRequest(brelvikApi.buildUrl('/api/statuses/replies.json', formatParams(params)), { 'Content-Type': JSON_TYPE }),
    undefined,
    params,
    marked(LOAD),
  );
};

/** The next page of a status's comments, on the host of the comments' own address. */
export const loadMoreComments = (list: unknown) => next(list, true, { endpoint: brelvikApi.buildUrl('/api/statuses/replies.json') });

/**
 * The reply id in the params is what makes this a comment for the reducers: with the CREATE mark
 * it is added to the end of that status's comments and raises the wall's count. The cloud service
 * takes the photo as imageData, not as file_attachment.
 */
export const createComment = (statusId: number, text: string, photo?: string | null) => (dispatch: Dispatch, getState: GetState) => {
  const fields = { text, ...(photo ? { imageData: photo } : {}) };
  return dispatch(create(statusActionRequest(getState(), 'comment', statusId, fields), undefined, { in_reply_to_status_id: statusId }, marked(CREATE)));
};

/**
 * Uses the same address as deleting a status. The reply id in the params makes the difference: it
 * leads the answer to the comment list and lets the wall lower its count rather than remove an
 * entry.
 */
export const deleteComment = (comment: Pick<SocialStatus, 'id' | 'in_reply_to_status_id'>) =>
  create(
    statusesRequest(
      brelvikApi.buildUrl(`/api/statuses/destroy/${id(comment.id)}.json`, formatParams({ in_reply_to_status_id: comment.in_reply_to_status_id })),
      { 'Content-Type': JSON_TYPE },
      { method: 'POST' },
    ),
    undefined,
    { id: comment.id, in_reply_to_status_id: comment.in_reply_to_status_id },
    marked(DELETE),
  );

/**
 * Requests nothing itself: the loaded statuses stay in the state and are marked invalid.
 */
export const invalidateSocialCollections = () => invalidate(STATUSES_SCHEMA);

export const loadUser = (userId: string) => find(USER_SCHEMA, undefined, { userId });

export const loadUsers = () => find(USER_SCHEMA, 'users');

/**
 * Ids are encoded one by one and then joined, so the commas between them stay separators:
 * 'members' and 'a b' give 'members,a%20b'. An empty list still sends the filter, with nothing
 * after the equals sign.
 */
export const loadUsersInGroups = (groupIds: readonly (string | number)[]) =>
  find(
    {
      schema: USER_SCHEMA,
      request: {
        endpoint: brelvikApi.buildAuthUrl('users', `filter[userGroups]=${groupIds.map(id).join(',')}`),
        headers: { Accept: JSON_API_MEDIA_TYPE },
      },
    },
    'usersInGroups',
    {},
    { [RESOLVED_ENDPOINT]: true },
  );

/** The search is a POST, so every page is asked for with the same body. */
const searchRequest = (text: string) => ({
  method: 'POST',
  body: JSON.stringify({ data: { type: USERS_SEARCH_SCHEMA, attributes: { query: `%${text}%` } } }),
  headers: JSON_API_HEADERS,
});

/**
 * An empty text is sent too, as the query '%%'.
 */
export const searchUsers = (text: string) =>
  find(
    { schema: USER_SCHEMA, request: { endpoint: brelvikApi.buildAuthUrl('users/actions/search'), ...searchRequest(text) } },
    'searchUsers',
    {},
    { [RESOLVED_ENDPOINT]: true },
  );

/**
 * The text must be the one the results were found with, because the body is built anew for each
 * page.
 */
export const searchUsersNextPage = (text: string, results: unknown) => next(results, true, searchRequest(text));

export const loadSocialSettings = (legacyId: unknown) => find(SOCIAL_SETTINGS_SCHEMA, 'settings', { userId: legacyId });

export const createSocialSettings = (settings: Record<string, unknown>, legacyId: unknown) =>
  create(SOCIAL_SETTINGS_SCHEMA, settings, { userId: legacyId });

export const updateSocialSettings = (attributes: Record<string, unknown>, settingsId: string, legacyId: unknown) =>
  update(SOCIAL_SETTINGS_SCHEMA, { type: SOCIAL_SETTINGS_SCHEMA, id: settingsId, attributes }, { userId: legacyId, settingsId });

const SETTINGS_NOT_FOUND = 'settings_notFound_settingsNotFound';

type Failure = { payload?: { response?: { errors?: { code?: unknown }[] } } };

/** Loads the user's notification settings, creating the defaults for a user who has none yet. */
export const initUserSettings = (legacyId: unknown) => async (dispatch: Dispatch) => {
  // The await inside the try is needed: returning the bare promise would let a rejected load pass
  // by the catch.
  try {
    return await dispatch(loadSocialSettings(legacyId));
  } catch (failure) {
    // Just the answer that no settings exist leads on to creating them. After any other failure
    // the method ends with undefined, so defaults are not written over settings that merely could
    // not be read.
    if ((failure as Failure)?.payload?.response?.errors?.[0]?.code !== SETTINGS_NOT_FOUND) return undefined;
  }
  // A copy goes out, so the shared defaults object is not handed to the data library. This step
  // stands outside the try, so its failure reaches the caller.
  const created = (await dispatch(createSocialSettings({ ...DEFAULT_USER_SETTINGS }, legacyId))) as { payload?: { data?: unknown } };
  // Names the new settings under the 'settings' tag, the same tag the load uses, so readers of
  // that reference find them without a second load.
  return dispatch({
    type: REFERENCE_FETCHED,
    payload: [created?.payload?.data],
    meta: { schema: SOCIAL_SETTINGS_SCHEMA, tag: 'settings' },
  });
};

/**
 * Null and undefined become the empty text. The block lists compare ids as strings, so the number
 * 42 and the text '42' must come out alike.
 */
const asText = (value: unknown) => String(value ?? '');

export const blockUser = (userId: unknown, currentUserId: unknown) => ({
  type: BLOCK_USER,
  payload: { userId: asText(userId), currentUserId: asText(currentUserId) },
});

export const unblockUser = (userId: unknown, currentUserId: unknown) => ({
  type: UNBLOCK_USER,
  payload: { userId: asText(userId), currentUserId: asText(currentUserId) },
});

export const USER_PROFILE_SCREEN = 'brelvik.user-profile.UserProfileScreen';

export const openProfile = (user: Record<string, unknown>) => openInModal(USER_PROFILE_SCREEN, { user });

type LoadedUser = { payload?: { data?: { id?: string; attributes?: Record<string, unknown>; relationships?: { realm?: { data?: unknown } } } } };

/** Opens the profile of a user known by a legacy id; a user who cannot be loaded opens nothing. */
export const openProfileForLegacyUser =
  (dispatch: Dispatch) =>
  async (user: { id?: unknown; legacyId?: unknown }): Promise<void> => {
    // Falls back to id when legacyId is null or undefined; a legacyId of 0 or an empty text is
    // kept.
    const legacyId = user.legacyId ?? user.id;
    let answer: LoadedUser;
    try {
      answer = (await dispatch(loadUser(`legacyUser:${asText(legacyId)}`))) as LoadedUser;
    } catch {
      return;
    }
    const data = answer?.payload?.data;
    if (!data) return;
    // The order of the spread decides: an id among the attributes would replace the record's own
    // id, while the realm of the relationship replaces a realm attribute.
    openProfile({ id: data.id, ...data.attributes, realm: data.relationships?.realm?.data });
  };
