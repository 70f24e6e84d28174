/*
 * Checks what the auth extension contributes to an app: the registrations made when its module
 * loads, the start-up hook, the published context, the middleware, the shortcut action and the
 * reducer. Registrations happen on import and are read without starting an app, while tests that
 * need state build their own app and store. The first import installs an in-memory IndexedDB and
 * stands before the others, so that modules loaded after it find one.
 */
import 'fake-indexeddb/auto';
import { AppContextProvider, before, createApp, CoreAppContext, getPriority, priorities, type ExtensionTable, keepApp } from '@brelvik/core';
import { act, render, screen } from '@testing-library/react';
import * as application from 'brelvik.application';
import { Decorators, getModalScreens, NavigationStacks } from 'brelvik.navigation';
import { createStore } from 'brelvik.redux';
import { Provider } from 'react-redux';
import { Text } from 'react-native';
import * as auth from './index';

// The app the code under test reads its id from, kept as the application's start keeps it.
beforeAll(() => keepApp(createApp({}, {})));

/**
 * The keys are the extension ids, under which the state of each extension is also found.
 */
const table: ExtensionTable = { 'brelvik.application': application, 'brelvik.auth': auth };

/**
 * The store is built from the app and then handed back to it, because `appDidMount` gets its store
 * through `app.getStore()`. A new pair for each caller keeps the init queue of one test out of the
 * next.
 */
function startApp() {
  const app = createApp(table, {});
  const store = createStore(app);
  app.setStore(store);
  return { app, store };
}

/**
 * Prints the whole context as JSON, so a test compares all of it by one text and would notice an
 * extra key.
 */
function ContextProbe() {
  return <AppContextProvider>{(context) => <Text>{JSON.stringify(context)}</Text>}</AppContextProvider>;
}

describe('brelvik.auth', () => {
  it('holds the splash screen with its init-queue entry until its did-mount hook has reported', async () => {
    const { app, store } = startApp();
    // Reads the state anew at each call; a value taken once would not show the later change.
    const queue = () => application.getAppInitQueue(store.getState());
    expect(queue()).toMatchObject({ 'brelvik.auth': false });
    // No endpoint is configured here, so the hook logs an error; the spy keeps it out of the test
    // output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const done = auth.appDidMount(app);
    expect(done).toBeInstanceOf(Promise);
    // Looks between the call and the `await`: the synchronous part of the hook must not release
    // the splash screen yet.
    expect(queue()).toMatchObject({ 'brelvik.auth': false });
    await done;
    expect(queue()).toMatchObject({ 'brelvik.auth': true });
  });

  it('says on the debug console when the auth service address is missing, and goes on', async () => {
    const { app } = startApp();
    // Serves as silencer and as record. The awaited hook below must still resolve, which shows
    // that a missing address does not stop the start.
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await auth.appDidMount(app);
    expect(error).toHaveBeenCalledWith('Authentication API endpoint not set in brelvik.auth settings.');
  });

  it('publishes an empty access token while nobody is signed in, and the new token once one is set', () => {
    const { app, store } = startApp();
    render(
      <Provider store={store as never}>
        <CoreAppContext value={app}>{auth.renderProvider(<ContextProbe />)}</CoreAppContext>
      </Provider>,
    );
    expect(screen.getByText('{"brelvik.auth":{"accessToken":""}}')).toBeTruthy();
    // `act` applies the re-render before the next expectation. `void` drops the result of
    // `dispatch`, so `act` sees a callback that returns nothing.
    act(() => void store.dispatch(auth.setAccessToken('token-1')));
    expect(screen.getByText('{"brelvik.auth":{"accessToken":"token-1"}}')).toBeTruthy();
    act(() => void store.dispatch(auth.logoutAction()));
    expect(screen.getByText('{"brelvik.auth":{"accessToken":""}}')).toBeTruthy();
  });

  it('registers its decorator, the auth stack with the login first, and its modal screens when it loads', () => {
    // Only membership is checked, since other modules may register decorators in the same list.
    expect(Decorators.getDecorators()).toContain(auth.withLoginRequired);
    const stack = NavigationStacks.getRegisteredStacks().find((entry) => entry.name === 'brelvik.auth');
    // An exact comparison, order included: the first screen is the one the stack opens with.
    expect(stack?.stack.screens.map(({ name }) => name)).toEqual([
      'brelvik.auth.LoginScreen',
      'brelvik.auth.RegisterScreen',
      'brelvik.auth.PasswordRecoveryScreen',
      'brelvik.auth.ChangePasswordScreen',
    ]);
    // Order and further entries do not matter here. The last two names carry the ids of other
    // extensions, yet it is this one that registers them as modal.
    expect(getModalScreens().map(({ name }) => name)).toEqual(
      expect.arrayContaining([
        'brelvik.auth.EditProfileScreen',
        'brelvik.auth.ConfirmDeletionScreen',
        'brelvik.agora.VideoCallScreen',
        'brelvik.sendbird.ChatWindowScreen',
      ]),
    );
  });

  it.each([
    ['LoginScreen', false],
    ['RegisterScreen', false],
    ['PasswordRecoveryScreen', false],
    ['ChangePasswordScreen', false],
    ['MyProfileScreen', true],
  ] as const)('tells the login requirement whether %s needs a user before the screen has loaded', (name, required) => {
    // The flag sits on the lazy wrapper and is set when the module loads, so it can be read
    // without drawing the screen or importing its code.
    expect((auth.screens[name] as { loginRequired?: boolean }).loginRequired).toBe(required);
  });

  it('gives the five middleware in their order, at their levels', () => {
    expect(auth.middleware).toEqual([
      auth.networkRequestMiddleware,
      auth.logoutMiddleware,
      auth.userUpdatedMiddleware,
      auth.authenticateMiddleware,
      auth.authenticateLimitedMiddleware,
    ]);
    // The third entry, `userUpdatedMiddleware`, carries no priority, hence the undefined.
    expect(auth.middleware.map(getPriority)).toEqual([
      before(priorities.NETWORKING),
      priorities.AUTH,
      undefined,
      priorities.AUTH,
      priorities.AUTH,
    ]);
  });

  it('offers the sign-out as its one shortcut action', () => {
    expect(Object.keys(auth.actions)).toEqual(['logoutAction']);
    const dispatch = vi.fn((action: unknown) => action);
    // The stub hands back the action it is given, so the result of the thunk can be compared with
    // the plain action.
    expect(auth.logoutAction()(dispatch as never)).toEqual({ type: 'brelvik.auth.LOGOUT' });
  });

  it.each([
    [auth.setAccessToken('abc'), 'abc'],
    [auth.logout(), ''],
    [auth.clearAuthState(), ''],
    [{ type: 'other' }, 'previous'],
  ])('after %j the access token is "%s"', (action, expected) => {
    // Starting from 'previous' tells a cleared token from an untouched one: the unrelated action
    // must leave it as it was.
    const state = auth.reducer({ access_token: 'previous' } as auth.AuthState, action);
    expect(auth.getAccessToken({ 'brelvik.auth': state })).toBe(expected);
  });
});
