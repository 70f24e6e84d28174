/*
 * Ties the auth extension into the app in two phases. Loading the module registers the decorator,
 * the login stack, the modal screens and the init-queue entry, and exports what the app collects,
 * such as screens, middleware, actions and translations. Mounting then configures the services
 * from the extension's settings and starts the session restore. The one piece of state kept here
 * is the foreground subscription of each app, which mounting replaces and unmounting removes.
 */
import type { App } from '@brelvik/core';
import { lazyComponent } from '@brelvik/ui';
import { AppInitQueue, getAppId, getExtensionSettings } from 'brelvik.application';
import { Decorators, ModalScreens, NavigationStacks } from 'brelvik.navigation';
import { AuthContext } from './AuthProvider';
import { AGORA_SCREEN_ID, ext, SENDBIRD_SCREEN_ID } from './const';
import { en } from './i18n/en';
import { AUTH_STACK } from './loginRequired/actions';
import { loginRequired, withLoginRequired } from './loginRequired/withLoginRequired';
import { logoutAction } from './redux/actions';
import { authenticateLimitedMiddleware, authenticateMiddleware, logoutMiddleware, userUpdatedMiddleware } from './redux/middleware';
import { networkRequestMiddleware } from './redux/networkRequestMiddleware';
import { registerBuiltInProviders } from './services/authProviders';
import { brelvikApi } from './services/brelvikApi';
import { registerAuthResources } from './services/resources';
import { sessionRestore, subscribeForegroundRestore } from './services/sessionRestore';

// Each screen loads its code when first drawn; the login requirement reads its flag before that.
const ChangePasswordScreen = loginRequired(lazyComponent(() => import('./screens/ChangePasswordScreen').then((module) => module.ChangePasswordScreen)), false);
/**
 * Carries no login flag, so `needsLogin` decides by the shortcut's protected setting and by
 * whether every screen is protected.
 */
const ConfirmDeletionScreen = lazyComponent(() => import('./screens/ConfirmDeletionScreen').then((module) => module.default));
const EditProfileScreen = lazyComponent(() => import('./screens/EditProfileScreen').then((module) => module.default));
/**
 * The explicit false matters: `needsLogin` returns on it before looking at `allScreensProtected`.
 * Without it, an app with every screen protected would ask for a sign-in on the login screen
 * itself.
 */
const LoginScreen = loginRequired(lazyComponent(() => import('./screens/LoginScreen').then((module) => module.LoginScreen)), false);
const PasswordRecoveryScreen = loginRequired(lazyComponent(() => import('./screens/PasswordRecoveryScreen').then((module) => module.PasswordRecoveryScreen)), false);
const RegisterScreen = loginRequired(lazyComponent(() => import('./screens/RegisterScreen').then((module) => module.RegisterScreen)), false);
const UserProfileScreen = lazyComponent(() => import('./screens/UserProfileScreen').then((module) => module.default));
/**
 * Comes from the same module as `UserProfileScreen`, so the code is loaded once for both. True
 * demands a user whatever the shortcut says, while the other profile screen leaves that to the
 * settings.
 */
const MyProfileScreen = loginRequired(lazyComponent(() => import('./screens/UserProfileScreen').then((module) => module.MyProfileScreen)), true);

// In this order: the decorator, the auth stack, the modal screens, the init-queue entry.
Decorators.registerDecorator(withLoginRequired);
// `authenticate` opens the stack by this same `AUTH_STACK` name. Keep the login first in the list,
// as it is the screen the stack starts with.
NavigationStacks.registerNavigationStack({
  name: AUTH_STACK,
  screens: [
    { name: ext('LoginScreen'), component: LoginScreen },
    { name: ext('RegisterScreen'), component: RegisterScreen },
    { name: ext('PasswordRecoveryScreen'), component: PasswordRecoveryScreen },
    { name: ext('ChangePasswordScreen'), component: ChangePasswordScreen },
  ],
});
// The last two ids come from constants and are not built with `ext`, because they name screens of
// other extensions.
ModalScreens.registerModalScreens([ext('EditProfileScreen'), ext('ConfirmDeletionScreen'), AGORA_SCREEN_ID, SENDBIRD_SCREEN_ID]);
// The splash screen stays until the session has been restored.
AppInitQueue.addExtension(ext());

export * from './const';
export { AuthContext, AuthProvider, renderProvider, type AuthContextValue } from './AuthProvider';
export * from './redux/actions';
export { reducer, type AuthState } from './redux/reducer';
export * from './redux/selectors';
export { networkRequestMiddleware } from './redux/networkRequestMiddleware';
export { BrelvikApi, brelvikApi } from './services/brelvikApi';
export { registerAuthResources } from './services/resources';
export {
  clearItem,
  clearSession,
  createAuthStorage,
  getItem,
  getSession,
  getStorageKey,
  keyOf,
  parseSession,
  saveItem,
  saveSession,
  type SessionRecord,
} from './services/session';
export {
  APPLE_ERROR_CODES,
  apiCodeToErrorMessage,
  errorMessages,
  getErrorCode,
  getErrorMessage,
  getFailureMessage,
  readFailureCode,
  resolveAppleErrorMessage,
  resolveErrorMessage,
  type AuthErrorCode,
} from './i18n/errors';
export { AUTH_STACK, authenticate, hideShortcuts } from './loginRequired/actions';
export { needsLogin, shortcutsToHide } from './loginRequired/rules';
export { authProviders, builtInProviderName, createAuthProviders, type AuthProviderRecord, type AuthProviders } from './services/authProviders';
export { ChangePasswordScreen, LoginScreen, PasswordRecoveryScreen, RegisterScreen };
export { ConfirmDeletionScreen, EditProfileScreen, MyProfileScreen, UserProfileScreen };
export { authenticateLimitedMiddleware, authenticateMiddleware, logoutMiddleware, userUpdatedMiddleware } from './redux/middleware';
export { loginRequired, withLoginRequired } from './loginRequired/withLoginRequired';

export const context = AuthContext;

/**
 * Whatever is listed here is offered as a shortcut action, so other action creators are exported
 * by name only.
 */
export const actions = { logoutAction };

/**
 * `networkRequestMiddleware` runs at a level before networking; the logout and the two
 * authenticate middleware share the auth level, and `userUpdatedMiddleware` has none. The tests
 * fix both this order and the levels.
 */
export const middleware = [
  networkRequestMiddleware,
  logoutMiddleware,
  userUpdatedMiddleware,
  authenticateMiddleware,
  authenticateLimitedMiddleware,
];

/**
 * Keys are the bare names; the navigation stack registers the same components under names prefixed
 * by `ext`.
 */
export const screens = {
  LoginScreen,
  RegisterScreen,
  PasswordRecoveryScreen,
  ChangePasswordScreen,
  MyProfileScreen,
  UserProfileScreen,
  EditProfileScreen,
  ConfirmDeletionScreen,
};

/**
 * The key path `brelvik.i18n.translations` is the one under which the error texts also read the
 * application's English catalogue.
 */
export const brelvik = { i18n: { translations: { en } } };

/**
 * Keyed by app, so that several apps keep separate subscriptions, and weak, so that an entry does
 * not keep a discarded app in memory.
 */
const foregroundListeners = new WeakMap<App, { remove: () => void }>();

/**
 * Registers the enabled sign-in providers, points the auth service's address
 * builder at the configured host, registers its resources and restores the
 * stored session; the splash screen stays until that restore has ended.
 */
export function appDidMount(app: App): Promise<void> {
  // There may be no store; `restore` then dispatches nothing and returns undefined.
  const store = app.getStore();
  const settings = getExtensionSettings(app.getState(), ext());
  registerBuiltInProviders(settings.providers);
  const { authApiEndpoint } = settings;
  // A missing address is reported but does not end the start, so the restore below still runs and
  // the returned promise can settle.
  if (!authApiEndpoint) console.error(`Authentication API endpoint not set in ${ext()} settings.`);
  // A value that is not a string reaches `init` as undefined.
  brelvikApi.init(typeof authApiEndpoint === 'string' ? authApiEndpoint : undefined, getAppId());
  registerAuthResources();
  // Used twice: for the restore at start and as the callback of the foreground subscription.
  const restore = () => store?.dispatch<Promise<void>>(sessionRestore);
  // Mounting the same app again must drop the earlier subscription first. Otherwise both would
  // stay active and each return to the foreground would restore twice.
  foregroundListeners.get(app)?.remove();
  foregroundListeners.set(app, subscribeForegroundRestore(restore));
  // `Promise.resolve` covers the case without a store, where the hook resolves at once. A failed
  // restore rejects the returned promise.
  return Promise.resolve(restore());
}

export function appWillUnmount(app: App): void {
  // Does nothing for an app that was never mounted. It ends the subscription only; a restore
  // already under way is not stopped.
  foregroundListeners.get(app)?.remove();
  foregroundListeners.delete(app);
}
