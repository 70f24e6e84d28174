import { connectOnly } from '@brelvik/theme';
import { FocusTriggerBase, withIsFocused, type FocusTriggerProps } from 'brelvik.navigation';
import type { ComponentType, ReactNode } from 'react';
import { triggerScreenView } from '../redux/actions';

type Route = { name: string; params?: { shortcut?: { title?: unknown } | null } };

type TrackingProps = FocusTriggerProps & {
  route?: Route;
  triggerScreenView: (title: string) => unknown;
  [prop: string]: unknown;
};

/** The shortcut's own title names the view; a screen opened without one goes by its route name. */
function screenTitle(route: Route): string {
  const title = route.params?.shortcut?.title;
  return typeof title === 'string' && title !== '' ? title : route.name;
}

/** A screen decorator: every focus of the screen, once navigation is ready, is reported as a screen view. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- decorates screens of every shape
export function withScreenTracking(Screen: ComponentType<any>): ComponentType<any> {
  class ScreenTracking extends FocusTriggerBase<TrackingProps> {
    static displayName = `withScreenTracking(${Screen.displayName ?? Screen.name ?? 'Screen'})`;

    handleFocus(): void {
      const { route } = this.props;
      if (route) this.props.triggerScreenView(screenTitle(route));
    }

    render(): ReactNode {
      const { navigationReady: _ready, isFocused: _focused, triggerScreenView: _trigger, ...screenProps } = this.props;
      return <Screen {...screenProps} />;
    }
  }

  return withIsFocused(connectOnly<TrackingProps>(FocusTriggerBase.createMapStateToProps(), { triggerScreenView })(ScreenTracking));
}
