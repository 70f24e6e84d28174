import { createApp, type State } from '@brelvik/core';
import { loaded } from '@brelvik/data';
import { StyleProvider } from '@brelvik/theme';
import { Screen, Subtitle, Text } from '@brelvik/ui';
import * as application from 'brelvik.application';
import * as auth from 'brelvik.auth';
import { getTheme } from 'brelvik.meridel-theme';
import { createStore, StoreProvider } from 'brelvik.redux';
import { AppRegistry } from 'react-native';
import { useSelector } from 'react-redux';

// A page with the app's store over the application and auth extensions, whose
// sign-in the browser test runs through the hook below: the login screen that
// will run it in the app is not built yet.
const app = createApp({ 'brelvik.application': application, 'brelvik.auth': auth }, {});
const store = createStore(app);
app.setStore(store);

// The packaged configuration, its service addresses pointed at this page's origin.
const configurationDocument = JSON.parse(JSON.stringify(application.configuration).split('localhost:8443').join(window.location.host));
store.dispatch(loaded(configurationDocument, application.CONFIGURATION_SCHEMA, application.CONFIGURATION_TAG));
const mounted = auth.appDidMount(app);

type Dispatch = (action: unknown) => Promise<unknown>;
const dispatch = store.dispatch as unknown as Dispatch;

/** What the login screen does on a sign-in: the function action, `LOGIN`, then the session record. */
async function signIn(email: string, password: string): Promise<{ userId?: string; accessToken: string }> {
  await mounted;
  await dispatch(auth.login(email, password));
  const state = store.getState() as State;
  const user = auth.getUser(state);
  await dispatch(auth.userLoggedIn({ user, access_token: auth.getAccessToken(state) }));
  await auth.saveSession(JSON.stringify({ access_token: auth.getAccessToken(state) }));
  return { userId: user?.id, accessToken: auth.getAccessToken(state) };
}

(window as unknown as { authSession: unknown }).authSession = { signIn, getSession: auth.getSession };

function SessionPage() {
  const user = useSelector(auth.getUser);
  const profile = (user?.profile ?? {}) as { firstName?: string; lastName?: string };
  return (
    <Screen styleName="paper">
      <Subtitle styleName="h-center md-gutter">{user?.id ? `Signed in as ${profile.firstName} ${profile.lastName}` : 'Signed out'}</Subtitle>
      <Text styleName="h-center">{useSelector(auth.isAuthenticated) ? 'Approved member' : 'Not authenticated'}</Text>
    </Screen>
  );
}

const style = getTheme();

function Page() {
  return (
    <StyleProvider style={style}>
      <StoreProvider store={store}>
        <SessionPage />
      </StoreProvider>
    </StyleProvider>
  );
}

AppRegistry.registerComponent('AuthSessionPage', () => Page);
// react-native-web takes the DOM element that hosts the app as its root tag.
const parameters = { rootTag: document.getElementById('root') };
AppRegistry.runApplication('AuthSessionPage', parameters as unknown as Parameters<typeof AppRegistry.runApplication>[1]);
