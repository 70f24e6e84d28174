/*
 * Wires the extension into the app: it re-exports the public functions and supplies the start and
 * stop hooks, the screens and the translations. At start `appDidMount` registers the sign-in
 * provider, whose two render functions draw the lazy button and screen, and then listens for
 * redirect links.
 */
import { lazyComponent } from '@brelvik/ui';
import { IncomingLinks } from '@adapters/linking';
import { authProviders } from 'brelvik.auth';
import { createElement } from 'react';
import { LINK_HOST } from './const';
import { en } from './i18n';
import { createAppDidMount, removeLinkListener } from './services/startup';
import { invisionStorage } from './services/tokenStorage';

// Each screen, and the button the login screen draws, loads its code when first drawn.
const LoginScreen = lazyComponent(() => import('./screens/LoginScreen').then((module) => module.LoginScreen));
const LazyLoginButton = lazyComponent(() => import('./components/LoginButton').then((module) => module.LoginButton));

export { LINK_HOST, ext } from './const';
export { LoginButton } from './components/LoginButton';
export { checkInvisionToken } from './services/checkInvisionToken';
export { buildAuthorizationUrl, buildRedirectUrl, parseInvisionLink } from './services/links';
export { brelvikApi } from './services/brelvikApi';
export { fetchInvisionAccessToken, loginWithInvision, registerWithInvision } from './redux/actions';
export { clearInvisionToken, getInvisionToken, getStorageKey, saveInvisionToken } from './services/tokenStorage';
export { LoginScreen };

export const renderLoginButton = () => createElement(LazyLoginButton);
export const renderLoginScreen = () => createElement(LoginScreen);

export const appDidMount = createAppDidMount({
  linking: IncomingLinks,
  storage: invisionStorage,
  // Passed as a function so that the provider is added when the app starts, not when this module
  // is imported.
  registerProvider: () => authProviders.addProvider({ name: LINK_HOST, renderLoginButton, renderLoginScreen }),
});

/**
 * Counterpart of `appDidMount`: it drops the link listener kept for the same app object, so both
 * hooks must receive the same instance.
 */
export const appWillUnmount = removeLinkListener;

export const screens = { LoginScreen };

export const brelvik = { i18n: { translations: { en } } };
