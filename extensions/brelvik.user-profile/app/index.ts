/*
 * Wires the profile extension into the host app. Importing the module already registers the
 * profile stack and the modal screens, while the exports hand over the reducer, middleware,
 * screens and texts. appDidMount reads the extension's settings, so the configuration has to be in
 * the state before it runs. The schema it dispatches ends up in the state that the login
 * middleware consults to decide whether a user must fill in the form first.
 */
import type { App } from '@brelvik/core';
import { lazyComponent, registerIcons } from '@brelvik/ui';
import { getAppId, getExtensionSettings } from 'brelvik.application';
import { loginRequired } from 'brelvik.auth';
import { ModalScreens, NavigationStacks } from 'brelvik.navigation';
import { UploadImageIcon } from './components/UploadImageIcon';
import { AGORA_SCREEN_ID, ext, PROFILE_STACK, SENDBIRD_SCREEN_ID } from './const';
import { en } from './i18n/en';
import { setProfileSchema } from './redux/actions';
import { authenticateLimitedMiddleware, authenticateMiddleware } from './redux/middleware';
import { resolveUserProfileSchema } from './redux/schemaValues';
import { brelvikApi } from './services/brelvikApi';
import { recordCallScreens } from './services/callScreens';

// Each screen loads its code when first drawn.
const EditProfileScreen = lazyComponent(() => import('./screens/EditProfileScreen').then((module) => module.EditProfileScreen));
// The login requirement reads the flag before the screen has loaded.
const MyProfileScreen = loginRequired(lazyComponent(() => import('./screens/MyProfileScreen').then((module) => module.MyProfileScreen)));
const SubmissionCompletedScreen = lazyComponent(() => import('./screens/SubmissionCompletedScreen').then((module) => module.SubmissionCompletedScreen));
const UserProfileScreen = lazyComponent(() => import('./screens/UserProfileScreen').then((module) => module.UserProfileScreen));

NavigationStacks.registerNavigationStack({
  name: PROFILE_STACK,
  screens: [
    { name: ext('EditProfileScreen'), component: EditProfileScreen },
    { name: ext('SubmissionCompletedScreen'), component: SubmissionCompletedScreen },
  ],
});
// Runs on import, like the stack registration above, so even importing a single constant from this
// module has both effects.
ModalScreens.registerModalScreens([AGORA_SCREEN_ID, SENDBIRD_SCREEN_ID, ext('EditProfileScreen')]);

export * from './const';
export { reducer } from './redux/reducer';
export { updateProfile } from './redux/actions';
export * from './redux/actions';
export * from './redux/selectors';
export * from './redux/schemaValues';
export { createAuthenticateLimitedMiddleware } from './redux/middleware';
export { BrelvikApi, brelvikApi } from './services/brelvikApi';
export { FIELD_FORMATS, FIELD_TYPES, FIELD_VARIANTS, type FieldRecord, type ProfileSchema } from './form/schema';
export { EditProfileScreen, MyProfileScreen, SubmissionCompletedScreen, UserProfileScreen };

/**
 * Each of the two handles its own action types, so their order in this list does not decide which
 * one holds an action.
 */
export const middleware = [authenticateLimitedMiddleware, authenticateMiddleware];

export const screens = { EditProfileScreen, SubmissionCompletedScreen, MyProfileScreen, UserProfileScreen };

export const brelvik = { i18n: { translations: { en } } };

export function appWillMount(): void {
  registerIcons([{ name: 'upload-image', icon: UploadImageIcon }]);
}

/** Points the upload-policy requests at the configured app API and sets the schema from the settings. */
export function appDidMount(app: App): void {
  // Falls back to the app's own state when no store has been set.
  const state = app.getStore()?.getState() ?? app.getState();
  const settings = getExtensionSettings(state, ext());
  const services = (settings.services as { core?: { apps?: unknown; cms?: unknown } } | undefined)?.core;
  // Only reports the missing address; init below still runs, with undefined in its place.
  if (!services?.apps) console.error(`The app API address (services.core.apps) is not set in ${ext()} settings.`);
  brelvikApi.init(getAppId(), services?.apps, services?.cms);
  recordCallScreens(app.getScreens?.());
  // A form text that is not valid JSON resolves to undefined, which the reducer ignores, so the
  // schema already in the state stays.
  app.getStore()?.dispatch(setProfileSchema(resolveUserProfileSchema(settings.profileForm)));
}
