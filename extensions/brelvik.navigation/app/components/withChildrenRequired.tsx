import type { State } from '@brelvik/core';
import { getFirstShortcut, getHiddenShortcuts, type Shortcut } from 'brelvik.application';
import { memo, type ComponentType } from 'react';
import { mapExtensionSettingsToProps, type NavigationBarProps } from '../redux/selectors';
import { getRouteParams } from '../services/navigation';
import { hoistStatics, connectOnly } from '@brelvik/theme';
import { NoContent } from './NoContent';
import { NoScreens } from './NoScreens';

export type ChildrenRequiredProps = NavigationBarProps & {
  shortcut: Shortcut;
  firstShortcut?: Shortcut;
  hiddenShortcuts: readonly string[];
  route?: { params?: unknown };
  navigation?: unknown;
};

/**
 * The root is known by its mark in the route or by its id: the tree hands its
 * routes copies of the shortcuts, so the record itself never matches.
 */
const isRootShortcut = (shortcut: Shortcut, firstShortcut: Shortcut | undefined, params: Record<string, unknown>) =>
  params.isRootScreen === true || (firstShortcut !== undefined && shortcut.id === firstShortcut.id);

const mapStateToProps = (state: State) => ({
  firstShortcut: getFirstShortcut(state),
  hiddenShortcuts: getHiddenShortcuts(state),
  ...mapExtensionSettingsToProps(state),
});

/**
 * Stands in front of a screen that shows a shortcut's children: it drops the
 * hidden children (one level) and shows an empty state when there is nothing
 * to show and no category to fall back on.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- wraps screens of every shape
export function withChildrenRequired<P extends Record<string, any>>(Screen: ComponentType<P>) {
  const Checker = memo(function ChildrenChecker(props: ChildrenRequiredProps & Record<string, unknown>) {
    const params = getRouteParams(props);
    const shortcut = params.shortcut as Shortcut | undefined;
    const children = shortcut?.children;
    if (!children?.length && !shortcut?.settings?.parentCategory) {
      return shortcut && isRootShortcut(shortcut, props.firstShortcut, params) ? (
        <NoScreens />
      ) : (
        <NoContent title={shortcut?.title} />
      );
    }
    const visible = { ...shortcut, children: (children ?? []).filter((child) => !props.hiddenShortcuts.includes(child.id)) };
    return <Screen {...(props as P)} shortcut={visible} />;
  });
  const Connected = connectOnly(mapStateToProps)(Checker);
  function ChildrenRequired(props: Omit<P, keyof ChildrenRequiredProps> & { route?: unknown; navigation?: unknown }) {
    return <Connected {...props} />;
  }
  ChildrenRequired.displayName = `withChildrenRequired(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return hoistStatics(ChildrenRequired, Screen);
}

export const shortcutChildrenRequired = withChildrenRequired;
