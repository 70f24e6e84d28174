import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType, ReactNode } from 'react';
import { Pressable, Text } from 'react-native';
import type { Shortcut } from 'brelvik.application';

/* eslint-disable @typescript-eslint/no-explicit-any -- the parts take the navigation library's own props */
export type HeaderTitleProps = { style?: unknown; shortcut?: Partial<Shortcut>; title?: string; children?: ReactNode };
export type HeaderButtonProps = { onPress?: () => void; tintColor?: unknown };
export type TabBarItemProps = Record<string, any> & { shortcut: Shortcut; selected?: boolean; onPress?: () => void };
export type DrawerProps = Record<string, any> & { parentShortcut: Shortcut; hiddenShortcuts: readonly string[] };

export type HeaderPresets = {
  default: StackNavigationOptions;
  noBorder: StackNavigationOptions;
  statusBarStyle?: 'dark-content' | 'light-content';
};

/** The header and menu parts the navigators are drawn with. */
export type NavigationParts = {
  HeaderTitle: ComponentType<HeaderTitleProps>;
  HeaderBackButton: ComponentType<HeaderButtonProps>;
  HeaderCloseButton: ComponentType<HeaderButtonProps>;
  /** Opens or closes the drawer from the first screen of a drawer entry. */
  SidebarButton: ComponentType<HeaderButtonProps>;
  TabBarItem?: ComponentType<TabBarItemProps>;
  Drawer?: ComponentType<DrawerProps>;
  /** The header's background layer with the navigation-bar image. */
  HeaderBackground?: ComponentType<{ style?: unknown; settings: Record<string, unknown>; alwaysShow?: boolean }>;
  /** The current header presets, read at each drawing. */
  getHeaderStyles: () => HeaderPresets | undefined;
  /** Builds the header presets from the theme, the scroll animation driver and the navigation settings. */
  createNavigationStyles?: (input: { theme: unknown; animationDriver: unknown; navBarSettings: unknown }) => void;
};
/* eslint-enable @typescript-eslint/no-explicit-any */

function PlainHeaderTitle({ shortcut, title, children, style }: HeaderTitleProps) {
  const text = shortcut?.title ?? title ?? (typeof children === 'string' ? children : undefined);
  return text ? (
    <Text numberOfLines={1} style={style as never}>
      {text.toUpperCase()}
    </Text>
  ) : null;
}

const textButton = (label: string, accessibilityLabel: string) =>
  function HeaderButton({ onPress }: HeaderButtonProps) {
    return (
      <Pressable accessibilityRole="button" accessibilityLabel={accessibilityLabel} onPress={onPress} hitSlop={10}>
        <Text>{label}</Text>
      </Pressable>
    );
  };

const parts: NavigationParts = {
  HeaderTitle: PlainHeaderTitle,
  HeaderBackButton: textButton('‹', 'back'),
  HeaderCloseButton: textButton('×', 'close'),
  SidebarButton: textButton('☰', 'sidebar'),
  getHeaderStyles: () => undefined,
};

/** Puts the app's own header and menu parts in place of the plain ones. */
export function configureNavigationParts(overrides: Partial<NavigationParts>): void {
  Object.assign(parts, overrides);
}

export const getNavigationParts = (): Readonly<NavigationParts> => parts;

/** The options of a named preset, or none before the presets are built. */
export const headerPreset = (name: 'default' | 'noBorder'): StackNavigationOptions =>
  parts.getHeaderStyles()?.[name] ?? {};
