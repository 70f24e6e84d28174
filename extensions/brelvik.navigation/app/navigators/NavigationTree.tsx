/*
 * Builds the app's navigator tree from the shortcuts and the decorated screens. The outer stack
 * holds the app's content and, as a second route, the modal stack. Within the content, an inner
 * stack opens the main navigator that the root shortcut's first screen selects, beside the
 * fallback screens and the registered named stacks. Hidden ids and screens are handed down
 * unchanged to the main navigator.
 */
import type { ScreenMap } from '@brelvik/core';
import { lazyComponent } from '@brelvik/ui';
import { createStackNavigator, TransitionPresets } from '@react-navigation/stack';
import type { Shortcut } from 'brelvik.application';
import type { ComponentType } from 'react';
import { StatusBar } from 'react-native';
import { NoContent } from '../components/NoContent';
import { NoScreens } from '../components/NoScreens';
import { DRAWER, GRID_STACK, MODAL, NO_CONTENT, NO_SCREENS, NONE, ROOT_STACK, TAB_BAR } from '../const';
import { createCustomStackNavigators } from './CustomStack';
import { ModalNavigator } from './ModalNavigator';
import { NoneStackNavigator } from './NoneStackNavigator';
import { getNavigationParts } from './parts';
import { StackNavigator } from './StackNavigator';
import { TabBarNavigator } from './TabBarNavigator';
import type { MainNavigatorProps } from './types';

const RootStack = createStackNavigator();
/**
 * A separate stack inside the root stack's first route: moving between the main navigation and a
 * named stack happens here, below any open modal.
 */
const InnerRootStack = createStackNavigator();

export type NavigationTreeProps = {
  /**
   * Only the id is used; the shortcut itself is taken from the normalised list.
   */
  firstShortcut?: Pick<Shortcut, 'id'> | null;
  /** Normalised. */
  shortcuts: readonly Shortcut[];
  /** Decorated. */
  screens: ScreenMap;
  hiddenShortcuts: readonly string[];
};

// A tab bar draws the first menu of most apps; the drawer is loaded when an app's menu is one.
const DrawerNavigator = lazyComponent(() => import('./DrawerNavigator').then((module) => module.DrawerNavigator));

/**
 * The keys serve twice: they are matched against the root's first screen and become the name of
 * the main route.
 */
const MAIN_NAVIGATORS = {
  [DRAWER]: DrawerNavigator,
  [TAB_BAR]: TabBarNavigator,
  [NONE]: NoneStackNavigator,
} as Record<string, ComponentType<MainNavigatorProps>>;

/** The main navigation's route and navigator, chosen by the root shortcut's first screen. */
export function resolveMainNavigation(root: Shortcut): { route: string; Navigator: ComponentType<MainNavigatorProps> } {
  const first = root.screens?.[0]?.canonicalName ?? '';
  const Navigator = MAIN_NAVIGATORS[first];
  // A first screen outside the table, such as a folder layout, is not an error: it gets the grid
  // stack, which draws that screen as its root.
  return Navigator ? { route: first, Navigator } : { route: GRID_STACK, Navigator: StackNavigator };
}

function InnerRoot({ root, hiddenShortcuts, screens }: { root?: Shortcut } & Omit<MainNavigatorProps, 'parentShortcut'>) {
  // Without a root there is no main route, and the stack starts on NO_SCREENS. The main navigator
  // is drawn through a callback rather than `component`, so it receives the current hidden ids and
  // screens as props.
  const main = root ? resolveMainNavigation(root) : undefined;
  return (
    <InnerRootStack.Navigator initialRouteName={main?.route ?? NO_SCREENS} screenOptions={{ headerShown: false }}>
      {root && main ? (
        <InnerRootStack.Screen name={main.route}>
          {() => <main.Navigator parentShortcut={root} hiddenShortcuts={hiddenShortcuts} screens={screens} />}
        </InnerRootStack.Screen>
      ) : null}
      <InnerRootStack.Screen name={NO_SCREENS} component={NoScreens} />
      <InnerRootStack.Screen name={NO_CONTENT} component={NoContent} />
      {createCustomStackNavigators(InnerRootStack)}
    </InnerRootStack.Navigator>
  );
}

/** The root stack: the app's content, and the modal stack over it. */
export function NavigationTree({ firstShortcut, shortcuts, screens, hiddenShortcuts }: NavigationTreeProps) {
  // `firstShortcut` may be the copy from before normalising, so the one with the same id is looked
  // up. No match leaves the root undefined, and the no-screens screen opens.
  const root = firstShortcut ? shortcuts.find((shortcut) => shortcut.id === firstShortcut.id) : undefined;
  // Read during drawing, so the presets must be built before the tree draws; while there are none,
  // the status bar style is left unset.
  const presets = getNavigationParts().getHeaderStyles();
  return (
    <>
      {/* Edge to edge, the header's own background shows behind the status bar. */}
      <StatusBar animated barStyle={presets?.statusBarStyle} />
      <RootStack.Navigator
        screenOptions={{ headerShown: false, presentation: 'modal', ...TransitionPresets.SlideFromRightIOS }}
      >
        <RootStack.Screen name={ROOT_STACK}>
          {() => <InnerRoot root={root} hiddenShortcuts={hiddenShortcuts} screens={screens} />}
        </RootStack.Screen>
        <RootStack.Screen name={MODAL}>{() => <ModalNavigator screens={screens} />}</RootStack.Screen>
      </RootStack.Navigator>
    </>
  );
}
