/*
 * Draws a guarded screen in a real stack navigator and records the actions to see when a sign-in
 * is asked for, then runs `authenticate` against the same kind of state. The request depends on
 * focus, on navigation being ready and on the login rule, so the tests wait for navigation before
 * they conclude that nothing was asked. Every render attaches the navigation module's one shared
 * ref, through which `authenticate` finds the current route and returns to it.
 */
import { createApp, type State } from '@brelvik/core';
import { loaded } from '@brelvik/data';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen, waitFor } from '@testing-library/react';
import * as application from 'brelvik.application';
import * as navigation from 'brelvik.navigation';
import { createStore } from 'brelvik.redux';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import type { Middleware, UnknownAction } from 'redux';
import * as auth from '../index';

const Stack = createStackNavigator();
/**
 * Gives the navigator a route named like the auth stack, without loading the real login screen.
 */
const SignIn = () => <Text>sign in</Text>;

const settingsDocument = (allScreensProtected: boolean) => ({
  data: {
    type: 'brelvik.core.configuration',
    id: 'c',
    relationships: { extensions: { data: [{ type: 'brelvik.core.extensions', id: 'brelvik.auth' }] } },
  },
  included: [{ type: 'brelvik.core.extensions', id: 'brelvik.auth', attributes: { settings: { allScreensProtected } } }],
});

type Case = { flag?: boolean; shortcut?: object; allScreensProtected?: boolean; isSignedIn?: boolean };

/**
 * Builds app, store and navigator for one case. The defaults describe an open screen and nobody
 * signed in, so a case names only what differs.
 */
function renderScreen({ flag, shortcut = {}, allScreensProtected = false, isSignedIn = false }: Case) {
  const actions: UnknownAction[] = [];
  // Notes each action that reaches it and passes it on, so that the store behaves as it would
  // without the recorder. It joins the app as the middleware of an extension of its own.
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  const app = createApp(
    { 'brelvik.application': application, 'brelvik.navigation': navigation, 'brelvik.auth': auth, recorder: { middleware: [recorder] } },
    {},
  );
  const store = createStore(app);
  // The settings have to be in the store before the render, since the first focus is already
  // judged by them.
  store.dispatch(loaded(settingsDocument(allScreensProtected), application.CONFIGURATION_SCHEMA, application.CONFIGURATION_TAG));
  if (isSignedIn) {
    // Signing in takes two steps here: the token, and the user stored under the tag `me`, whom
    // `authenticate` later passes to its callback.
    store.dispatch(auth.setAccessToken('token'));
    store.dispatch(loaded({ data: { type: 'brelvik.core.users', id: '1', attributes: { approved: true } } }, 'brelvik.core.users', 'me'));
  }
  const Members = () => <Text>members only</Text>;
  // An undefined flag leaves the component unmarked, which is a case of its own: `needsLogin` then
  // goes by the shortcut and the app-wide setting.
  if (flag !== undefined) auth.loginRequired(Members, flag);
  const Guarded = auth.withLoginRequired(Members);
  // `onReady` reports to the store that navigation is ready; the tests wait for that state before
  // they count requests. The shortcut reaches the screen as a route parameter.
  render(
    <Provider store={store as never}>
      <NavigationContainer
        ref={navigation.navigationRef}
        onReady={() => store.dispatch({ type: navigation.SET_NAVIGATION_INITIALIZED })}
      >
        <Stack.Navigator>
          <Stack.Screen name="brelvik.members.Screen" component={Guarded} initialParams={{ shortcut }} />
          {/* Where a sign-in request leads. */}
          <Stack.Screen name="brelvik.auth" component={SignIn} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // A function, so that each call filters the actions recorded up to then; `waitFor` relies on
  // this.
  const logins = () => actions.filter((action) => action.type === auth.LOGIN_INITIALIZED);
  return { store, logins, Guarded, state: () => store.getState() as State };
}

describe('withLoginRequired', () => {
  it('asks for a sign-in when a protected screen gains focus, with no way back from a first screen', async () => {
    const { logins } = renderScreen({ shortcut: { settings: { brelvikAuth: { protected: true } } } });
    await screen.findByText('members only');
    // The request is awaited because it need not have gone out by the time the text is drawn.
    // Exactly one is expected.
    await waitFor(() => expect(logins()).toHaveLength(1));
    const payload = logins()[0].payload as Record<string, unknown>;
    // There is no success callback, unlike in a request made by `authenticate`, which has an
    // action to run after the sign-in.
    expect(payload).toMatchObject({ canGoBack: false, loginSuccessCallback: undefined });
    expect(payload.openAuthFlow).toBeInstanceOf(Function);
    expect(payload.onCancel).toBeInstanceOf(Function);
  });

  it.each<[string, Case]>([
    ['an open screen', {}],
    ['a protected screen for a signed-in member', { shortcut: { settings: { brelvikAuth: { protected: true } } }, isSignedIn: true }],
    ['a screen flagged false when every screen is protected', { flag: false, allScreensProtected: true }],
  ])('draws %s without asking', async (_, settings) => {
    const { logins, state } = renderScreen(settings);
    await screen.findByText('members only');
    // The focus at the moment navigation gets ready is checked at once.
    await waitFor(() => expect(navigation.getNavInitialized(state())).toBe(true));
    // Zero proves something only after the wait above; before navigation is ready, a missing
    // request could just mean that the focus had not been judged yet.
    expect(logins()).toHaveLength(0);
  });

  it('keeps the screen\'s flag readable on the decorated screen', () => {
    const Members = () => <Text>members only</Text>;
    auth.loginRequired(Members, true);
    // The decorator returns another component, so the flag must be carried over for code that
    // looks at the decorated screen.
    expect((auth.withLoginRequired(Members) as { loginRequired?: boolean }).loginRequired).toBe(true);
  });
});

describe('authenticate', () => {
  it('runs the action at once for an authenticated member, with the user', () => {
    const { state } = renderScreen({ isSignedIn: true });
    const callback = vi.fn(() => 'done');
    const dispatch = vi.fn();
    // The result of the callback is returned as it is, and the untouched `dispatch` shows that no
    // request was made on the way.
    expect(auth.authenticate(callback)(dispatch, state)).toBe('done');
    expect(callback).toHaveBeenCalledWith(expect.objectContaining({ id: '1', approved: true }));
    expect(dispatch).not.toHaveBeenCalled();
  });

  it('asks for a sign-in otherwise, and runs the action only after it', async () => {
    const { state } = renderScreen({});
    await screen.findByText('members only');
    // `authenticate` remembers the current route when it is called, so navigation has to be ready
    // first.
    await waitFor(() => expect(navigation.getNavInitialized(state())).toBe(true));
    const callback = vi.fn();
    // A stub keeps the request from reaching the store: no login opens, and the test itself plays
    // the successful sign-in below.
    const dispatch = vi.fn();
    auth.authenticate(callback)(dispatch, state);

    const [[action]] = dispatch.mock.calls as [[{ type: string; payload: { loginSuccessCallback: (user: unknown) => void } }]];
    expect(action.type).toBe('brelvik.auth.LOGIN_INITALIZED');
    expect(callback).not.toHaveBeenCalled();
    // The success callback first navigates back to the remembered route and then runs the action.
    // `act` covers updates this may cause in the mounted navigator.
    act(() => action.payload.loginSuccessCallback({ id: '1' }));
    expect(callback).toHaveBeenCalledWith({ id: '1' });
  });
});
