/*
 * Turns the parent shortcut's children into the routes of a sliding drawer and draws the
 * configured menu part as the drawer's content. The child routes are built first, because the
 * choice of the opening route depends on which of them exist. The menu sits in a wrapper that
 * follows the drawer's open state, and the theme connection supplies the menu's style.
 */
import { connectStyle } from '@brelvik/theme';
import { createDrawerNavigator, useDrawerStatus, type DrawerContentComponentProps } from '@react-navigation/drawer';
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { NoScreens } from '../components/NoScreens';
import { NO_SCREENS } from '../const';
import { createChildNavigators } from '../services/createChildNavigators';
import { drawerChildOptions } from './childOptions';
import { getNavigationParts } from './parts';
import { findStartingChild, type MainNavigatorProps } from './types';

const Drawer = createDrawerNavigator();

type Props = MainNavigatorProps & { style?: { menu?: StyleProp<ViewStyle> } };

const FILL = { flex: 1 };

/** A closed menu stays drawn beside the screen, out of sight: hidden from assistive technology, and so from the keyboard. */
function DrawerMenu({ children }: { children: ReactNode }) {
  // The status comes from the drawer's own context, so this hook has to run in a component drawn
  // inside the drawer content, not in the view that creates the navigator.
  const isOpen = useDrawerStatus() === 'open';
  return (
    <View style={FILL} aria-hidden={!isOpen}>
      {children}
    </View>
  );
}

function DrawerNavigatorView({ parentShortcut, hiddenShortcuts, screens, style }: Props) {
  const routes = createChildNavigators(parentShortcut, Drawer, drawerChildOptions, true, hiddenShortcuts, screens);
  const children = parentShortcut.children ?? [];
  const starting = findStartingChild(parentShortcut);
  // A starting child without a route (hidden, or nothing to open) leaves the first route in charge.
  const startingIndex = starting ? children.indexOf(starting) : -1;
  // `routes` is read by the child's index, so it must keep one slot per child, empty where no
  // route was made. With c3 starting but hidden, the index is 2, `routes[2]` is empty and the name
  // stays undefined.
  const initialRouteName = startingIndex >= 0 && routes[startingIndex] ? starting?.navigationCanonicalName : undefined;
  // Looked up at each drawing rather than on import. Without a Drawer part, `drawerContent` is
  // undefined and the library draws its default menu.
  const { Drawer: DrawerContent } = getNavigationParts();
  return (
    <Drawer.Navigator
      initialRouteName={initialRouteName}
      screenOptions={{ drawerType: 'slide', drawerStyle: style?.menu, headerShown: false }}
      drawerContent={
        DrawerContent
          ? (props: DrawerContentComponentProps) => (
              <DrawerMenu>
                <DrawerContent {...props} parentShortcut={parentShortcut} hiddenShortcuts={hiddenShortcuts} />
              </DrawerMenu>
            )
          : undefined
      }
    >
      {routes}
      <Drawer.Screen name={NO_SCREENS} component={NoScreens} />
    </Drawer.Navigator>
  );
}

export const DrawerNavigator = connectStyle('brelvik.navigation.Drawer')(DrawerNavigatorView);
