/*
 * Gathers what the extension offers the app: screens, reducer, middleware, actions, selectors and
 * texts. Most of it is passed on from other modules, while the screens are wrapped here so that
 * their code loads late. Importing the module also has an effect of its own: it registers the user
 * profile screen with the modal screens.
 */
import { lazyComponent } from '@brelvik/ui';
import { loginRequired } from 'brelvik.auth';
import { ModalScreens } from 'brelvik.navigation';
import * as actionCreators from './redux/actions';
import * as socialSelectors from './redux/selectors';
import { BLOCK_USER, CREATE, DELETE, LIKE, LOAD, UNBLOCK_USER, UNLIKE } from './const';
import { en } from './i18n/en';
import { USER_PROFILE_SCREEN } from './redux/actions';
import { authChangeMiddleware, collectionStatusMiddleware } from './redux/middleware';

// The social screens open other members' profiles in the modal stack.
ModalScreens.registerModalScreens([USER_PROFILE_SCREEN]);

export * from './const';
export { reducer } from './redux/reducer';
export { appDidMount } from './services/setup';
export { appDidFinishLaunching, authChangeMiddleware, collectionStatusMiddleware, userTopic } from './redux/middleware';
export { brelvikApi, formatParams } from './services/brelvikApi';
export { adaptSocialUserForProfileScreen, adaptUserForSocialActions } from './services/users';
export * from './redux/statusLists';

export const selectors = socialSelectors;

/**
 * The operation marks and block types sit beside the action creators; spread first, a creator of
 * the same name would give way to the mark.
 */
export const actions = { ...actionCreators, CREATE, LOAD, LIKE, UNLIKE, DELETE, BLOCK_USER, UNBLOCK_USER };

export const middleware = [collectionStatusMiddleware, authChangeMiddleware];

// Loaded when first drawn: no screen's code is in the first load.
const SocialWallScreen = lazyComponent(() => import('./screens/SocialWallScreen').then((module) => module.default));
/**
 * `lazyComponent` is given the component itself, so each import is reduced to the module's default
 * export.
 */
const StatusDetailsScreen = lazyComponent(() => import('./screens/StatusDetailsScreen').then((module) => module.default));
const CreateStatusScreen = lazyComponent(() => import('./screens/CreateStatusScreen').then((module) => module.default));
const MembersScreen = lazyComponent(() => import('./screens/MembersScreen').then((module) => module.default));
const SearchScreen = lazyComponent(() => import('./screens/SearchScreen').then((module) => module.default));
// The login requirement reads its flag before the code loads.
const NotificationSettingsScreen = loginRequired(lazyComponent(() => import('./screens/NotificationSettingsScreen').then((module) => module.default)));
const BlockedUsers = lazyComponent(() => import('./screens/BlockedUsers').then((module) => module.default));

/**
 * The keys are the names that navigation uses: `StatusView` opens `ext('StatusDetailsScreen')` and
 * `ext('MembersScreen')`, so renaming a key here means changing those calls as well.
 */
export const screens = { SocialWallScreen, StatusDetailsScreen, CreateStatusScreen, MembersScreen, SearchScreen, NotificationSettingsScreen, BlockedUsers };

/**
 * The outer `en` is the locale; the texts below it already carry their own `brelvik.social`
 * levels.
 */
export const brelvik = { i18n: { translations: { en } } };
