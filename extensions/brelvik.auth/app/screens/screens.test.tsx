/*
 * Exercises the login, registration and password recovery screens inside a real store and
 * navigator, with `fetch` replaced by canned answers, and the Facebook button alone with a login
 * double. A test first calls `stubService`, then `renderScreen`, and after that works through the
 * visible English texts as a user would. The list returned by `stubService` shows what was sent,
 * or that nothing was. Alerts are checked through a double passed as a prop.
 */
import { createAlertDouble } from '@adapters/alert/testing';
import { createFacebookLoginDouble } from '@adapters/facebook-login/testing';
import { createApp } from '@brelvik/core';
import { loaded } from '@brelvik/data';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import * as application from 'brelvik.application';
import * as navigation from 'brelvik.navigation';
import { createStore } from 'brelvik.redux';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';
import { FacebookButton } from '../components/FacebookButton';
import * as auth from '../index';
import type { AuthScreenProps } from './types';

const Stack = createStackNavigator();

type Sent = { url: string; authorization?: string; body?: string };

/** The auth service's answers: each request waits for `answer`, which a test may hold back. */

// Screens load their code when first drawn: loaded once here, so that each test waits only for its own work.
beforeAll(async () => {
  await Promise.all(Object.values(auth.screens).map((screen) => screen.load()));
});
/**
 * The returned array fills up as requests arrive, so a test can look at it at any later moment.
 * `answer` is called anew for each request, which matters because the body of a `Response` can be
 * read only once. A promise that never settles keeps a request in flight for the whole test.
 */
function stubService(answer: () => Promise<Response>) {
  const sent: Sent[] = [];
  vi.stubGlobal(
    'fetch',
    vi.fn((url: string, init: RequestInit = {}) => {
      const headers = (init.headers ?? {}) as Record<string, string>;
      // Recorded before the answer is produced, so a request that is still waiting is already
      // counted.
      sent.push({ url: String(url), authorization: headers.Authorization, body: init.body as string | undefined });
      return answer();
    }),
  );
  return sent;
}

/**
 * Returns a function rather than a response, in the shape `stubService` expects, and so builds a
 * fresh `Response` per request. The code sits in a JSON:API `errors` list.
 */
const refusal = (status: number, code: string) => () =>
  Promise.resolve(new Response(JSON.stringify({ errors: [{ code }] }), { status, headers: { 'Content-Type': 'application/vnd.api+json' } }));

/**
 * The configuration only refers to the extension; its settings travel in `included`. The type and
 * id in both places must agree for the reference to resolve.
 */
const authSettings = (settings: object) => ({
  data: {
    type: 'brelvik.core.configuration',
    id: 'c',
    relationships: { extensions: { data: [{ type: 'brelvik.core.extensions', id: 'brelvik.auth' }] } },
  },
  included: [{ type: 'brelvik.core.extensions', id: 'brelvik.auth', attributes: { settings } }],
});

/**
 * The settings are loaded and the API is initialised before `render`, so the first drawing of the
 * screen already sees them. `params` become the initial route parameters, which is how a test
 * hands over an e-mail address. The store is returned for tests that want to inspect it.
 */
function renderScreen(Screen: ComponentType<object>, { settings = {}, params = {} }: { settings?: object; params?: object } = {}) {
  const app = createApp({ 'brelvik.application': application, 'brelvik.navigation': navigation, 'brelvik.auth': auth }, {});
  const store = createStore(app);
  store.dispatch(loaded(authSettings(settings), application.CONFIGURATION_SCHEMA, application.CONFIGURATION_TAG));
  auth.brelvikApi.init('auth.orlune.example.org', '4187');
  auth.registerAuthResources();
  render(
    <Provider store={store as never}>
      <NavigationContainer ref={navigation.navigationRef}>
        <Stack.Navigator>
          <Stack.Screen name="screen" component={Screen} initialParams={params} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return store;
}

/**
 * Spreading this object is shallow: the Facebook case below replaces `providers` as a whole and
 * therefore has to repeat the e-mail entry.
 */
const EMAIL_SETTINGS = { providers: { email: { enabled: true } }, signupEnabled: true };

beforeEach(() => vi.spyOn(console, 'warn').mockImplementation(() => undefined));
// Puts the real `fetch` back, so that the answers of one test do not leak into the next.
afterEach(() => vi.unstubAllGlobals());

describe('the login screen', () => {
  it('checks both fields before sending anything', async () => {
    // No answer is needed here: an empty `sent` after both messages have appeared shows that the
    // check comes before the request.
    const sent = stubService(() => new Promise(() => undefined));
    renderScreen(auth.LoginScreen as never, { settings: EMAIL_SETTINGS });
    fireEvent.click(await screen.findByText('Log In'));
    await screen.findByText('Username/email should not be empty');
    expect(screen.getByText('Password should not be empty')).toBeTruthy();
    expect(sent).toEqual([]);
  });

  it('sends the e-mail lower-cased and the password as typed, and ignores a second press while it runs', async () => {
    const sent = stubService(() => new Promise(() => undefined));
    renderScreen(auth.LoginScreen as never, { settings: EMAIL_SETTINGS });
    fireEvent.change(await screen.findByPlaceholderText('Enter your username/email'), { target: { value: 'Maria.Berg@Example.ORG' } });
    fireEvent.change(screen.getByPlaceholderText('Enter your password'), { target: { value: 'Fjord-Lantern-27' } });
    const button = screen.getByText('Log In');
    // The first request never finishes, so the second press falls while the sign-in is still
    // running and must not add another.
    fireEvent.click(button);
    fireEvent.click(button);
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(sent[0].authorization).toBe(`Basic ${btoa('maria.berg@example.org:Fjord-Lantern-27')}`);
  });

  it('says why the sign-in failed', async () => {
    stubService(refusal(403, 'auth_token_validation_userNotApproved'));
    const alerts = createAlertDouble();
    // `renderScreen` takes only a component, so this wrapper adds the alert double to the props
    // that the navigator supplies. The recovery test below does the same.
    renderScreen(((props: object) => <auth.LoginScreen {...(props as AuthScreenProps)} alerts={alerts} />) as never, { settings: EMAIL_SETTINGS });
    fireEvent.change(await screen.findByPlaceholderText('Enter your username/email'), { target: { value: 'jonas.lind@example.org' } });
    fireEvent.change(screen.getByPlaceholderText('Enter your password'), { target: { value: 'Heather-Bridge-41' } });
    fireEvent.click(screen.getByText('Log In'));
    await waitFor(() => expect(alerts.shown).toHaveLength(1));
    expect(alerts.shown[0]).toMatchObject({
      title: 'Login failed',
      message: 'Your registration request is being reviewed. Thank you for your patience.',
    });
  });

  // Waiting for 'Log In' first makes sure the screen is drawn, as otherwise a missing button could
  // just mean it was too early. `queryByText` returns null for an absent text, where `getByText`
  // would throw.
  it.each([
    ['only e-mail', EMAIL_SETTINGS, false],
    ['Facebook too', { ...EMAIL_SETTINGS, providers: { email: { enabled: true }, facebook: { enabled: true } } }, true],
  ])('with %s shows the separator and the Facebook button: %s', async (_, settings, isShown) => {
    stubService(() => new Promise(() => undefined));
    renderScreen(auth.LoginScreen as never, { settings });
    await screen.findByText('Log In');
    expect(screen.queryByText('OR') !== null).toBe(isShown);
    expect(screen.queryByText('Sign in with Facebook') !== null).toBe(isShown);
  });
});

describe('the registration screen', () => {
  // Pressing the button with the consent not given must bring up the message, and the toggle has
  // to be there to act on it: `consentRequired` outweighs `consentToggleActive: false`.
  it('shows the consent toggle a required consent needs even when the toggle is switched off', async () => {
    stubService(() => new Promise(() => undefined));
    renderScreen(auth.RegisterScreen as never, { settings: { gdpr: { consentRequired: true, consentToggleActive: false } } });
    fireEvent.click(await screen.findByText('Create Account'));
    await screen.findByText("You need to agree to the app's terms and conditions to register");
    expect(screen.getByText('I allow this app to collect and use my data, as described in Privacy Policy')).toBeTruthy();
  });

  // Only the terms link is set, and even that one must stay hidden without its privacy
  // counterpart.
  it('shows no legal links unless both are configured', async () => {
    stubService(() => new Promise(() => undefined));
    renderScreen(auth.RegisterScreen as never, { settings: { gdpr: { termsOfServiceLink: 'https://orlune.example.org/terms' } } });
    await screen.findByText('Create Account');
    expect(screen.queryByText('Terms of Service')).toBeNull();
  });
});

describe('the password recovery screen', () => {
  // 'maria@localhost' passes the local check, so the refusal comes from the service. Its code ends
  // in the general message here, under the title that belongs to this screen.
  it('says so when the code could not be sent', async () => {
    stubService(refusal(422, 'auth_user_validation_invalid'));
    const alerts = createAlertDouble();
    renderScreen(((props: object) => <auth.PasswordRecoveryScreen {...(props as AuthScreenProps)} alerts={alerts} />) as never, {
      params: { email: 'maria@localhost' },
    });
    fireEvent.click(await screen.findByText('Send Email'));
    await waitFor(() => expect(alerts.shown).toHaveLength(1));
    expect(alerts.shown[0]).toMatchObject({ title: 'Could not send email', message: 'Unexpected error occurred.' });
  });

  // The address arrives as a route parameter and is never typed, which shows that a prefilled
  // value is checked like an entered one.
  it('refuses a malformed address without sending it', async () => {
    const sent = stubService(() => new Promise(() => undefined));
    renderScreen(auth.PasswordRecoveryScreen as never, { params: { email: 'maria' } });
    fireEvent.click(await screen.findByText('Send Email'));
    await screen.findByText('Make sure your email format is "john.doe@example.com".');
    expect(sent).toEqual([]);
  });
});

describe('the Facebook button', () => {
  // Both presses come before the cancelled login is reported. One login and one failure show that
  // the second was dropped. The failure is a plain string, the form that the registration screen
  // shows unchanged in its alert.
  it('ignores a second press while a sign-in runs, and reports a cancelled login', async () => {
    stubService(() => new Promise(() => undefined));
    const facebook = createFacebookLoginDouble({ login: 'cancel' });
    const failures: unknown[] = [];
    const store = createStore(createApp({ 'brelvik.application': application, 'brelvik.auth': auth }, {}));
    render(
      <Provider store={store as never}>
        <FacebookButton facebookLogin={facebook} onLoginFailed={(failure) => failures.push(failure)} />
      </Provider>,
    );
    const button = screen.getByText('Sign in with Facebook');
    fireEvent.click(button);
    fireEvent.click(button);
    await waitFor(() => expect(failures).toEqual(['Login was cancelled.']));
    expect(facebook.logins).toBe(1);
  });
});
