import type { ScreenMap } from '@brelvik/core';
import type { ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import type { Shortcut } from 'brelvik.application';
import { useState, type ComponentType, type ReactElement, type ReactNode } from 'react';
import { NoContent } from '../components/NoContent';
import { pressShortcut, resolveShortcutTitle } from '../items/shortcutRules';
import { stackChildOptions, type ScreenOptionsInput } from '../navigators/childOptions';

export type { ScreenOptionsInput };
import { getNavigationParts, headerPreset } from '../navigators/parts';
import { collectShortcutScreens, screenSettingsOf } from './shortcutScreens';
import { createScreenId } from './navigation';

/* eslint-disable @typescript-eslint/no-explicit-any -- navigators of every kind receive these routes */
/** What the routes are added to: any navigator's `Screen`. */
export type NavigatorLike = { Screen: ComponentType<any> };
/* eslint-enable @typescript-eslint/no-explicit-any */

export const makeStack = () => createStackNavigator<ParamListBase>();
export type StackLike = ReturnType<typeof makeStack>;

/** The header title of a shortcut's screens: its translated title until the screen sets one. */
export const shortcutHeaderTitle =
  (shortcut: Shortcut, style?: unknown): StackNavigationOptions['headerTitle'] =>
  (props) => {
    const { HeaderTitle } = getNavigationParts();
    return <HeaderTitle style={props.style ?? style} shortcut={shortcut} title={props.children} />;
  };

/**
 * The routes of a shortcut's own stack: the screens of its extension (a name
 * the screen map lacks shows the no-content screen), its first screen first.
 */
export function renderShortcutScreens(
  Stack: StackLike,
  shortcut: Shortcut,
  screens: ScreenMap,
): ReactElement[] {
  const firstScreen = shortcut.screens?.[0]?.canonicalName;
  return collectShortcutScreens(shortcut, screens).map(({ name, component }) => {
    const isFirstScreen = name === firstScreen;
    const preset = headerPreset('default');
    return (
      <Stack.Screen
        key={name}
        name={name}
        component={component ?? NoContent}
        options={{
          // Names the screen on the page's title until the screen sets a title of its own.
          title: resolveShortcutTitle(shortcut),
          headerTitle: shortcutHeaderTitle(shortcut, preset.headerTitleStyle),
          ...preset,
        }}
        initialParams={{
          screenSettings: screenSettingsOf(shortcut, name),
          isFirstScreen,
          screenId: createScreenId(name),
          ...(isFirstScreen ? { shortcut } : {}),
        }}
      />
    );
  });
}

type ShortcutStackProps = {
  shortcut: Shortcut;
  screenOptions: ScreenOptionsInput;
  hiddenShortcuts: readonly string[];
  screens: ScreenMap;
};

/** A child shortcut's own stack, at its first screen, with its own children's routes after its screens. */
function ShortcutStack({ shortcut, screenOptions, hiddenShortcuts, screens }: ShortcutStackProps) {
  const [Stack] = useState(makeStack);
  const firstScreen = shortcut.screens?.[0]?.canonicalName;
  return (
    <Stack.Navigator screenOptions={screenOptions as never} initialRouteName={firstScreen}>
      {renderShortcutScreens(Stack, shortcut, screens)}
      {shortcut.children?.length
        ? createChildNavigators(shortcut, Stack, stackChildOptions, true, hiddenShortcuts, screens)
        : null}
    </Stack.Navigator>
  );
}

/**
 * The routes of `parentShortcut`'s children for `navigator`, one place per
 * child in order; a hidden child, or one with neither screens nor action,
 * leaves its place empty.
 */
export function createChildNavigators(
  parentShortcut: Shortcut,
  navigator: NavigatorLike,
  childScreenOptions: ScreenOptionsInput,
  nested = false,
  hiddenShortcuts: readonly string[] = [],
  screens: ScreenMap = {},
  extraOptions: Record<string, unknown> = {},
): (ReactElement | null)[] {
  const parentSettings = parentShortcut.screens?.[0]?.settings ?? {};
  const names = new Set<string>();
  return (parentShortcut.children ?? []).map((child) => {
    const hasScreens = Boolean(child.screens?.length);
    if (hiddenShortcuts.includes(child.id) || (!hasScreens && !child.action)) return null;
    const name = child.navigationCanonicalName ?? `${child.canonicalName}.${child.id}`;
    // A shortcut listed twice shares one route name; a navigator holds each name once.
    if (names.has(name)) return null;
    names.add(name);
    const onPress = () => pressShortcut(child);
    const { TabBarItem } = getNavigationParts();
    const options = {
      // The label of the library's own menu buttons, where no app item draws them.
      title: child.title,
      headerTitle: shortcutHeaderTitle(parentShortcut),
      headerShown: !nested,
      ...(TabBarItem
        ? {
            // eslint-disable-next-line @typescript-eslint/no-explicit-any -- the library's button props
            tabBarButton: (buttonProps: any): ReactNode => (
              <TabBarItem
                {...parentSettings}
                {...buttonProps}
                onPress={onPress}
                shortcut={child}
                selected={Boolean(buttonProps?.accessibilityState?.selected ?? buttonProps?.['aria-selected'])}
              />
            ),
          }
        : {}),
      ...extraOptions,
    };
    return (
      <navigator.Screen key={name} name={name} options={options}>
        {() =>
          // A child that only runs an action has no screens to stack.
          hasScreens ? (
            <ShortcutStack
              shortcut={child}
              screenOptions={childScreenOptions}
              hiddenShortcuts={hiddenShortcuts}
              screens={screens}
            />
          ) : (
            <NoContent title={child.title} />
          )
        }
      </navigator.Screen>
    );
  });
}
