/*
 * Runs the auth selectors and the slice behind them on a real store built from the application and
 * auth extensions. The store cases each start a fresh store, bring it to a state with actions and
 * loaded documents, and read the result back through the selectors. Users and the configuration
 * arrive as JSON:API documents, under the schema and tag their slices listen for. The
 * `fake-indexeddb/auto` import stands first because it puts IndexedDB on the global object before
 * the other modules load.
 */
import 'fake-indexeddb/auto';
import { createApp, type State, keepApp } from '@brelvik/core';
import { loaded } from '@brelvik/data';
import * as application from 'brelvik.application';
import { createStore } from 'brelvik.redux';
import * as auth from '../index';

// The app the code under test reads its id from, kept as the application's start keeps it.
beforeAll(() => keepApp(createApp({}, {})));

/**
 * A new store for each call, so no case sees the token or user of another. `state` is a function
 * because a dispatch replaces the state object, and a value taken once would go stale.
 */
function startStore() {
  const app = createApp({ 'brelvik.application': application, 'brelvik.auth': auth }, {});
  const store = createStore(app);
  const state = () => store.getState() as State;
  return { store, state };
}

const me = (attributes: Record<string, unknown>) => ({ data: { type: 'brelvik.core.users', id: '7', attributes } });

/**
 * The relationship only names the extensions by type and id, and their settings travel in
 * `included`. Both halves must carry the same ids, or the settings cannot be joined to the
 * configuration.
 */
const withExtensions = (extensions: { id: string; settings: Record<string, unknown> }[]) => ({
  data: { type: 'brelvik.core.configuration', id: 'c', relationships: { extensions: { data: extensions.map(({ id }) => ({ type: 'brelvik.core.extensions', id })) } } },
  included: extensions.map(({ id, settings }) => ({ type: 'brelvik.core.extensions', id, attributes: { settings } })),
});

describe('isAuthenticated', () => {
  // Both conditions must hold, and approval must be exactly true: the record `{}` has `approved`
  // undefined and counts as not approved.
  it.each([
    ['an approved user and a token', { approved: true }, 'token', true],
    ['a member awaiting approval with a token', { approved: false }, 'token', false],
    ['an approved user without a token', { approved: true }, '', false],
    ['a record without approval and a token', {}, 'token', false],
    ['no user and a token', undefined, 'token', false],
  ])('is %s: %s', (_, attributes, token, expected) => {
    const { store, state } = startStore();
    // The row without attributes loads nothing, so the token stands alone in the slice.
    if (attributes) store.dispatch(loaded(me(attributes), 'brelvik.core.users', 'me'));
    store.dispatch(auth.setAccessToken(token));
    expect(auth.isAuthenticated(state())).toBe(expected);
  });
});

describe('the auth slice', () => {
  it('starts signed out', () => {
    const { state } = startStore();
    expect(auth.getAccessToken(state())).toBe('');
    expect(auth.getUser(state())).toBeUndefined();
    expect(auth.getUserGroups(state())).toEqual([]);
  });

  it('takes the token of a restored session and leaves the user and members as they were', () => {
    const { store, state } = startStore();
    store.dispatch(loaded(me({ approved: true, userGroups: [{ id: 'g1' }] }), 'brelvik.core.users', 'me'));
    const before = (state()['brelvik.auth'] as auth.AuthState);
    store.dispatch(auth.restoreSession('{"access_token":"restored"}'));
    const after = state()['brelvik.auth'] as auth.AuthState;

    expect(auth.getAccessToken(state())).toBe('restored');
    // Identity, not equality: the restore copies the state and replaces the token only, so both
    // entries must remain the same objects.
    expect(after.user).toBe(before.user);
    expect(after.members).toBe(before.members);
    expect(auth.getUserGroups(state())).toEqual([{ id: 'g1' }]);
  });

  // None of these texts holds an access token that is a string. In the last one it is the number
  // 5, which the reducer's type check turns away.
  it.each(['not json', '[1]', '', '{"access_token":5}'])('changes nothing for the stored text %j', (text) => {
    const { store, state } = startStore();
    store.dispatch(auth.setAccessToken('kept'));
    store.dispatch(auth.restoreSession(text));
    expect(auth.getAccessToken(state())).toBe('kept');
  });

  it.each([auth.logout(), auth.clearAuthState()])('$type right after a sign-in leaves no token and no user', (action) => {
    const { store, state } = startStore();
    store.dispatch(auth.setAccessToken('token'));
    store.dispatch(loaded(me({ approved: true }), 'brelvik.core.users', 'me'));
    store.dispatch(action);
    expect(auth.getAccessToken(state())).toBe('');
    expect(auth.getUser(state())).toBeUndefined();
    // The entry is a reference without a value, not a missing entry: after the reset the combined
    // reducers fill in their initial entries again.
    expect((state()['brelvik.auth'] as auth.AuthState).user).toMatchObject({ value: undefined });
  });
});

describe('configured services', () => {
  // Being installed is not enough: the second row has both extensions, but not the settings that
  // switch them on.
  it.each([
    [[], false, false],
    [[{ id: 'brelvik.sendbird', settings: {} }, { id: 'brelvik.agora', settings: { appId: '' } }], false, false],
    [[{ id: 'brelvik.sendbird', settings: { featureActive: true } }, { id: 'brelvik.agora', settings: { appId: 'a1' } }], true, true],
  ])('with %j chat is %s and video calls %s', (extensions, sendBird, agora) => {
    const { store, state } = startStore();
    store.dispatch(loaded(withExtensions(extensions), application.CONFIGURATION_SCHEMA, application.CONFIGURATION_TAG));
    expect(auth.isSendBirdConfigured(state())).toBe(sendBird);
    expect(auth.isAgoraConfigured(state())).toBe(agora);
  });
});

// A new picture counts as much as a changed profile. The `{}` and `null` rows hold the selector to
// answering false, not throwing, for an action without `meta`.
it.each([
  [{ meta: { schema: 'brelvik.auth.user-profile' } }, true],
  [{ meta: { schema: 'brelvik.auth.user-profile-image' } }, true],
  [{ meta: { schema: 'brelvik.core.users' } }, false],
  [{}, false],
  [null, false],
])('isUserUpdateAction of %j is %s', (action, expected) => {
  expect(auth.isUserUpdateAction(action)).toBe(expected);
});
