/*
 * Draws the root shortcut's children as a bottom tab bar. The children become tab routes through
 * `createChildNavigators`, are cut to the first five places, and then go into one navigator, or
 * give way to `NoScreens` when no place holds a route. Colours and the container style reach the
 * view from the theme through `connectStyle` and are passed on as screen options.
 */
import { connectStyle } from '@brelvik/theme';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { StyleProp, ViewStyle } from 'react-native';
import { NoScreens } from '../components/NoScreens';
import { createChildNavigators } from '../services/createChildNavigators';
import { tabChildOptions } from './childOptions';
import type { MainNavigatorProps } from './types';

/** The tab bar has room for five places; a child left out still takes its place. */
export const TAB_BAR_PLACES = 5;

/**
 * Made once for the module: a navigator created during render would be a new component type each
 * time and would remount its tabs.
 */
const Tabs = createBottomTabNavigator();

type TabBarStyle = {
  activeTintColor?: string;
  inactiveTintColor?: string;
  activeBackgroundColor?: string;
  inactiveBackgroundColor?: string;
  container?: StyleProp<ViewStyle>;
};

type Props = MainNavigatorProps & { style?: TabBarStyle };

function TabBarNavigatorView({ parentShortcut, hiddenShortcuts, screens, style }: Props) {
  // The tab routes carry no header of their own: each tab's stack draws one.
  const places = createChildNavigators(parentShortcut, Tabs, tabChildOptions, false, hiddenShortcuts, screens, {
    headerShown: false,
  }).slice(0, TAB_BAR_PLACES);
  // The array's length cannot answer this, since a child left out still fills a place: two empty
  // places have length 2 and no tab. A navigator without a single screen throws.
  if (!places.some(Boolean)) return <NoScreens />;
  return (
    <Tabs.Navigator
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: style?.activeTintColor,
        tabBarInactiveTintColor: style?.inactiveTintColor,
        tabBarActiveBackgroundColor: style?.activeBackgroundColor,
        tabBarInactiveBackgroundColor: style?.inactiveBackgroundColor,
        tabBarStyle: style?.container,
      }}
    >
      {places}
    </Tabs.Navigator>
  );
}

export const TabBarNavigator = connectStyle('brelvik.navigation.TabBar')(TabBarNavigatorView);
