import { hoistStatics } from '@brelvik/theme';
import { Screen } from '@brelvik/ui';
import type { Shortcut } from 'brelvik.application';
import { PureComponent, type ComponentType } from 'react';
import { getNavigationParts } from '../navigators/parts';
import type { NavigationBarProps } from '../redux/selectors';
import { getRouteParams } from '../services/navigation';
import { withChildrenRequired } from './withChildrenRequired';

type HeaderTarget = { setOptions?: (options: Record<string, unknown>) => void };

export type SubNavigationProps = NavigationBarProps & {
  shortcut: Shortcut;
  firstShortcut?: Shortcut;
  navigation?: HeaderTarget;
  route?: { params?: unknown };
  styleName?: string;
  /**
   * Adds "full-screen" to the screen's style name. The tree marks its root
   * layout in the route params instead, so it never sets this.
   */
  isRootScreen?: boolean;
};

/** Draws a folder layout in a toolkit screen; the root layout gets the navigation-bar image in its header. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- wraps layouts of every shape
export function withSubNavigationScreen<P extends Record<string, any>>(Layout: ComponentType<P>) {
  class SubNavigationScreen extends PureComponent<P & SubNavigationProps> {
    componentDidMount(): void {
      const { backgroundImageEnabledFirstScreen, navigationBarImage, showTitle, fitContainer, navigation, shortcut } =
        this.props;
      // A layout drawn inside another screen has no header of its own.
      if (typeof navigation?.setOptions !== 'function') return;
      if (!backgroundImageEnabledFirstScreen || !navigationBarImage || getRouteParams(this.props).isRootScreen !== true) return;
      const { HeaderBackground } = getNavigationParts();
      const settings = { backgroundImage: navigationBarImage, backgroundImageEnabledFirstScreen, fitContainer, showTitle };
      navigation.setOptions({
        ...(HeaderBackground
          ? { headerBackground: (props: { style?: unknown }) => <HeaderBackground {...props} settings={settings} alwaysShow /> }
          : {}),
        title: showTitle ? (shortcut?.title ?? '') : '',
      });
    }

    render() {
      const { styleName, isRootScreen } = this.props;
      return (
        <Screen styleName={isRootScreen ? [styleName, 'full-screen'].filter(Boolean).join(' ') : styleName}>
          <Layout {...(this.props as P)} />
        </Screen>
      );
    }
  }
  // The children check in front already hands on the store's navigation-bar settings.
  return hoistStatics(withChildrenRequired(SubNavigationScreen), Layout);
}
