import { lazyComponent } from '@brelvik/ui';
import { ModalScreens } from 'brelvik.navigation';
import * as actionCreators from './redux/actions';
import * as socialSelectors from './redux/selectors';
import { BLOCK_USER, CREATE, DELETE, LIKE, LOAD, UNBLOCK_USER, UNLIKE } from './const';
import { en } from './i18n/en';
import { USER_PROFILE_SCREEN } from './redux/actions';

// The social screens open other members' profiles in the modal stack.
ModalScreens.registerModalScreens([USER_PROFILE_SCREEN]);

export * from './const';
export { reducer } from './redux/reducer';
export { appDidMount } from './services/setup';
export { brelvikApi, formatParams } from './services/brelvikApi';
export { adaptSocialUserForProfileScreen, adaptUserForSocialActions } from './services/users';
export * from './redux/statusLists';

export const selectors = socialSelectors;

export const actions = { ...actionCreators, CREATE, LOAD, LIKE, UNLIKE, DELETE, BLOCK_USER, UNBLOCK_USER };

// Loaded when first drawn: the wall and its composer stay out of the first load.
const SocialWallScreen = lazyComponent(() => import('./screens/SocialWallScreen').then((module) => module.default));
const CreateStatusScreen = lazyComponent(() => import('./screens/CreateStatusScreen').then((module) => module.default));

export const screens = { SocialWallScreen, CreateStatusScreen };

export const brelvik = { i18n: { translations: { en } } };
