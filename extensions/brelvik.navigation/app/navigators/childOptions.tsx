import { DrawerActions, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { TransitionPresets, type StackNavigationOptions } from '@react-navigation/stack';
import { getNavigationParts } from './parts';

/* eslint-disable-next-line @typescript-eslint/no-explicit-any -- navigators of every kind receive these routes */
type AnyNavigation = any;

export type ScreenOptionsInput =
  | StackNavigationOptions
  | ((props: { route: RouteProp<ParamListBase>; navigation: AnyNavigation }) => StackNavigationOptions);

const isFirstScreen = (params: unknown) => Boolean((params as { isFirstScreen?: boolean } | undefined)?.isFirstScreen);

/** A header-left button that takes the screen's stack one step back. */
export const backButtonOf =
  (navigation: { goBack: () => void }) =>
  ({ tintColor }: { tintColor?: string }) => {
    const { HeaderBackButton } = getNavigationParts();
    return <HeaderBackButton tintColor={tintColor} onPress={() => navigation.goBack()} />;
  };

/** A child's stack opened over a stack (the grid stack, or another child's stack): every screen can go back. */
export const stackChildOptions: ScreenOptionsInput = ({ navigation }) => ({
  ...TransitionPresets.SlideFromRightIOS,
  headerLeft: backButtonOf(navigation),
  headerTitleAlign: 'center',
});

/** A drawer entry's stack: its first screen toggles the drawer, the others go back. */
export const drawerChildOptions: ScreenOptionsInput = ({ route, navigation }) => ({
  headerLeft: ({ tintColor }) => {
    if (!isFirstScreen(route.params)) return backButtonOf(navigation)({ tintColor });
    const { SidebarButton } = getNavigationParts();
    return <SidebarButton tintColor={tintColor} onPress={() => navigation.dispatch(DrawerActions.toggleDrawer())} />;
  },
  headerTitleAlign: 'center',
});

/** A tab's stack: nothing to go back to from its first screen. */
export const tabChildOptions: ScreenOptionsInput = ({ route, navigation }) => ({
  headerLeft: ({ tintColor }) => (isFirstScreen(route.params) ? null : backButtonOf(navigation)({ tintColor })),
  headerTitleAlign: 'center',
});
