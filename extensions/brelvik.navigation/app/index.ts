// The gesture system must be in place before any navigator is drawn.
import 'react-native-gesture-handler';
import { withAppContext } from 'brelvik.application';
import { LogBox, Platform } from 'react-native';
import { NoScreens } from './components/NoScreens';
import { CardList, IconGrid, List, None, TileGrid } from './layouts';
import { appParts } from './navigators/appParts';
import { configureNavigationParts } from './navigators/parts';
import { en } from './i18n/en';
import { registerDecorator } from './services/Decorators';
import { withBackHandling } from './services/withBackHandling';

// Route params carry callbacks of named stacks and the items to show.
LogBox.ignoreLogs(['Non-serializable values were found in the navigation state']);

// Registered first, so it sits directly around every screen.
if (Platform.OS !== 'ios') registerDecorator(withBackHandling);
// The application's frame comes next. Its own entry cannot register it: that entry would import this
// one, which imports the application, and the order would then hang on which of the two loads first.
registerDecorator(withAppContext);

configureNavigationParts(appParts);

export { MAIN_NAVIGATION_SCREEN_TYPES, MODAL, navigationRef } from './const';
export { reducer } from './redux/reducer';
export { SET_NAVIGATION_INITIALIZED } from './redux/actions';
export { getNavInitialized, isTabBarNavigation } from './redux/selectors';
export { createScreenId, getCurrentRoute, getRouteParams, goBack, navigateTo, push, replace, type RouteParams } from './services/navigation';
export { createChildNavigators } from './services/createChildNavigators';
export { KEPT_WITHOUT } from './services/keptState';
export { resolveScrollViewProps } from './services/resolveScrollViewProps';
export { IPHONE_X_HOME_INDICATOR_PADDING, IPHONE_X_NOTCH_PADDING, IPHONE_XR_NOTCH_PADDING, NAVIGATION_HEADER_HEIGHT } from '@brelvik/ui';
export { closeModal, getModalScreens, ModalScreens, openInModal } from './services/ModalScreens';
export { NavigationStacks } from './services/NavigationStacks';
export { Decorators } from './services/Decorators';
export { collectShortcutScreens, getExtensionNameByScreenName } from './services/shortcutScreens';
export { BackHandlerAndroid } from './services/BackHandlerAndroid';
export { withBackHandling } from './services/withBackHandling';
export { FocusTriggerBase, type FocusTriggerProps } from './components/FocusTriggerBase';
export { withIsFocused } from './components/withIsFocused';
export { shortcutChildrenRequired, withChildrenRequired } from './components/withChildrenRequired';
export { withSubNavigationScreen } from './components/withSubNavigationScreen';
export {
  composeNavigationStyles,
  createHeaderPart,
  createNavigatonStyles,
  HeaderBackButton,
  HeaderBackground,
  HeaderCloseButton,
  HeaderIconButton,
  HeaderStyles,
  HeaderTextButton,
  HeaderTitle,
  tintStyleOf,
} from './headers';
export { NavigationBaseItem } from './items';
export { IconGrid, List, Scaler } from './layouts';
export { render } from './render';

export const screens = { None, NoScreens, IconGrid, List, CardList, TileGrid };

/** The navigation offers no shortcut actions. */
export const actions = {};

export const brelvik = { i18n: { translations: { en } } };
