/*
 * Runs the profile screens inside a small but real app, with its own store, auth setup and stack
 * navigator, and checks what a member sees and which callbacks fire. Each test draws one screen
 * through a shared helper that fills the store first, so the screens start with a signed-in user
 * and a schema. Only the network, the alerts and the callbacks are replaced, which leaves the path
 * from form to redux action to response under test.
 */
import { createAlertDouble } from '@adapters/alert/testing';
import { createApp } from '@brelvik/core';
import { loaded } from '@brelvik/data';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import * as application from 'brelvik.application';
import * as auth from 'brelvik.auth';
import * as navigation from 'brelvik.navigation';
import { createStore } from 'brelvik.redux';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';
import * as profile from '../index';
import type { ProfileScreenProps } from './types';

const Stack = createStackNavigator();

const SCHEMA = {
  name: { type: 'string', format: 'string', title: 'Name and surname', displayPriority: 0 },
  image: { type: 'image', format: 'image', variant: 'circle', title: 'Profile image', displayPriority: 1 },
  nick: { type: 'string', format: 'string', title: 'Nick', displayPriority: 2, editable: false },
  location: { type: 'string', format: 'string', title: 'Location', displayPriority: 3 },
};

/**
 * The location is stored but empty, so the edit test can fill it and then look for the typed text.
 */
const USER = { id: '1002', approved: false, profile: { nick: 'jonaslind', name: 'Jonas Lind', location: '' } };


// Screens load their code when first drawn: loaded once here, so that each test waits only for its own work.
beforeAll(async () => {
  await Promise.all(Object.values(profile.screens).map((screen) => screen.load()));
});
/**
 * Builds a fresh app and store on each call, so no test sees another's redux state. The params
 * reach the screen as its route params.
 */
function renderScreen(Screen: ComponentType<object>, params: object = {}) {
  const app = createApp({ 'brelvik.application': application, 'brelvik.navigation': navigation, 'brelvik.auth': auth, 'brelvik.user-profile': profile }, {});
  const store = createStore(app);
  auth.brelvikApi.init('auth.example.org', 'app-7');
  auth.registerAuthResources();
  // Stores USER as the answer to the "me" request without any network call; this is the record
  // getUser then finds. It and the schema go in before render, so the first draw already has both.
  store.dispatch(loaded({ data: { type: 'brelvik.core.users', id: USER.id, attributes: USER } }, 'brelvik.core.users', 'me'));
  store.dispatch(profile.setProfileSchema(SCHEMA));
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

// The edit screen warns on the console when an update fails; the mock keeps that expected warning
// out of the test output.
beforeEach(() => vi.spyOn(console, 'warn').mockImplementation(() => undefined));
// Takes the fetch stub away again, so a test that sets none does not inherit the previous one's
// answers.
afterEach(() => vi.unstubAllGlobals());

describe('the edit screen', () => {
  it('starts from the stored profile without the nick, and reports a failed update with one alert, keeping the values', async () => {
    // Every request is answered with a 500, which makes the update reject and sends the edit
    // screen into its catch.
    vi.stubGlobal('fetch', vi.fn(async () => new Response(JSON.stringify({ errors: [{ status: '500' }] }), { status: 500 })));
    const alerts = createAlertDouble();
    const onSubmitSuccess = vi.fn();
    // The navigator does not pass an alerts prop, so a small wrapper component adds the double.
    renderScreen(((props: ProfileScreenProps) => <profile.EditProfileScreen {...props} alerts={alerts} />) as never, { onSubmitSuccess, canGoBack: false });

    const name = (await screen.findByLabelText('Name and surname')) as HTMLInputElement;
    expect(name.value).toBe('Jonas Lind');
    expect(screen.queryByText('Nick')).toBeNull();
    fireEvent.change(screen.getByLabelText('Location'), { target: { value: 'Old town' } });
    fireEvent.click(screen.getByText('Send form'));

    // Waiting for the alert first lets the failed request settle; checked earlier, the callback
    // would be uncalled merely because nothing had finished yet.
    await waitFor(() => expect(alerts.shown).toHaveLength(1));
    expect(alerts.shown[0]).toMatchObject({ title: '', message: 'Something went wrong' });
    expect(onSubmitSuccess).not.toHaveBeenCalled();
    expect((screen.getByLabelText('Location') as HTMLInputElement).value).toBe('Old town');
  });

  it('calls onSubmitSuccess once the update has succeeded', async () => {
    // Echoes the request body as a successful JSON:API answer, so the server seems to have stored
    // exactly what was sent.
    vi.stubGlobal(
      'fetch',
      vi.fn(async (_url: string, init: RequestInit) => new Response(init.body as string, { status: 200, headers: { 'Content-Type': 'application/vnd.api+json' } })),
    );
    const onSubmitSuccess = vi.fn();
    // shouldOpenCompletedScreen is left out and defaults to false, so the callback is called
    // directly instead of through the completed screen.
    renderScreen(profile.EditProfileScreen as never, { onSubmitSuccess });
    fireEvent.click(await screen.findByText('Send form'));
    await waitFor(() => expect(onSubmitSuccess).toHaveBeenCalledTimes(1));
  });
});

describe('the completed screen', () => {
  it('thanks the member and finishes the flow with " GO BACK TO APP"', async () => {
    const onSubmitSuccess = vi.fn();
    renderScreen(profile.SubmissionCompletedScreen as never, { onSubmitSuccess });
    await screen.findByText('Thank you for submitting your application! Your submission will be reviewed by our team.');
    expect(screen.getByText('You will be notified once you are approved.')).toBeTruthy();
    // Testing Library trims text by default before matching; the identity normalizer keeps the
    // label's leading space, which this test checks.
    const button = screen.getByText(' GO BACK TO APP', { normalizer: (text) => text });
    fireEvent.click(button);
    expect(onSubmitSuccess).toHaveBeenCalledTimes(1);
  });
});

describe('another user\'s profile', () => {
  it('shows the header and only the filled fields, without an Edit button or call buttons while those screens do not exist', async () => {
    // Id 1001 differs from the signed-in 1002, so the viewer is not the owner: the empty location
    // is hidden and the header has no Edit button.
    renderScreen(profile.UserProfileScreen as never, { user: { id: '1001', profile: { name: 'Maria Berg', nick: 'mariaberg', location: '' } } });
    await screen.findByText('Maria Berg');
    expect(screen.getByText('mariaberg')).toBeTruthy();
    expect(screen.queryByText('Location')).toBeNull();
    expect(screen.queryByText('Edit')).toBeNull();
    // The app built by renderScreen includes no extension that provides a video-call or chat
    // screen.
    expect(screen.queryByText('Video')).toBeNull();
    expect(screen.queryByText('Chat')).toBeNull();
  });
});
