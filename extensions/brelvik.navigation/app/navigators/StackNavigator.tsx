/*
 * Draws the root shortcut's first screen as the bottom of a stack and places the routes of its
 * children above it. Headers are off by default and switched on for the root layout alone, whose
 * title comes from the root shortcut.
 */
import { createStackNavigator, TransitionPresets } from '@react-navigation/stack';
import { Platform } from 'react-native';
import { NoContent } from '../components/NoContent';
import { ROOT_LAYOUT } from '../const';
import { resolveShortcutTitle } from '../items/shortcutRules';
import { createChildNavigators, shortcutHeaderTitle } from '../services/createChildNavigators';
import { stackChildOptions } from './childOptions';
import { headerPreset } from './parts';
import type { MainNavigatorProps } from './types';

const GridStack = createStackNavigator();

/** The grid stack: the root shortcut's folder layout, with every child's stack above it. */
export function StackNavigator({ parentShortcut, hiddenShortcuts, screens }: MainNavigatorProps) {
  // When the root has no screens, or the map lacks its first one, the layout route still exists
  // and shows NoContent, so the initial route name stays valid.
  const first = parentShortcut.screens?.[0];
  // Used twice: spread over the stack's options, where later entries win over it, and for its
  // title style, which the root's header title needs passed in explicitly.
  const preset = headerPreset('default');
  return (
    <GridStack.Navigator
      initialRouteName={ROOT_LAYOUT}
      screenOptions={{
        headerShown: false,
        ...preset,
        ...TransitionPresets.SlideFromRightIOS,
        headerTitleAlign: 'center',
      }}
    >
      <GridStack.Screen
        name={ROOT_LAYOUT}
        component={(first && screens[first.canonicalName]) || NoContent}
        options={{
          ...(Platform.OS !== 'ios' ? { headerStatusBarHeight: 0 } : {}),
          headerShown: true,
          title: resolveShortcutTitle(parentShortcut),
          headerTitle: shortcutHeaderTitle(parentShortcut, preset.headerTitleStyle),
        }}
        initialParams={{ shortcut: parentShortcut, screenSettings: first?.settings ?? {}, isRootScreen: true }}
      />
      {createChildNavigators(parentShortcut, GridStack, stackChildOptions, false, hiddenShortcuts, screens, {
        headerShown: false,
      })}
    </GridStack.Navigator>
  );
}
