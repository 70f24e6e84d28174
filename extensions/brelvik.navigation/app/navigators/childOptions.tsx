import { DrawerActions } from '@react-navigation/native';
import { TransitionPresets } from '@react-navigation/stack';
import type { ScreenOptionsInput } from '../services/createChildNavigators';
import { getNavigationParts } from './parts';

const isFirstScreen = (params: unknown) => Boolean((params as { isFirstScreen?: boolean } | undefined)?.isFirstScreen);

/** The children's stacks in the grid stack: every screen can go back to the folder. */
export const gridChildOptions: ScreenOptionsInput = ({ navigation }) => ({
  ...TransitionPresets.SlideFromRightIOS,
  headerLeft: ({ tintColor }) => {
    const { HeaderBackButton } = getNavigationParts();
    return <HeaderBackButton tintColor={tintColor} onPress={() => navigation.goBack()} />;
  },
  headerTitleAlign: 'center',
});

/** A drawer entry's stack: its first screen toggles the drawer, the others go back. */
export const drawerChildOptions: ScreenOptionsInput = ({ route, navigation }) => ({
  headerLeft: ({ tintColor }) => {
    const { HeaderBackButton, SidebarButton } = getNavigationParts();
    return isFirstScreen(route.params) ? (
      <SidebarButton tintColor={tintColor} onPress={() => navigation.dispatch(DrawerActions.toggleDrawer())} />
    ) : (
      <HeaderBackButton tintColor={tintColor} onPress={() => navigation.goBack()} />
    );
  },
  headerTitleAlign: 'center',
});

/** A tab's stack: nothing to go back to from its first screen. */
export const tabChildOptions: ScreenOptionsInput = ({ route, navigation }) => ({
  headerLeft: ({ tintColor }) => {
    if (isFirstScreen(route.params)) return null;
    const { HeaderBackButton } = getNavigationParts();
    return <HeaderBackButton tintColor={tintColor} onPress={() => navigation.goBack()} />;
  },
  headerTitleAlign: 'center',
});
