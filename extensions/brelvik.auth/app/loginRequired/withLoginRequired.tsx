/*
 * Wraps a screen so that gaining focus can start the sign-in. The flag set by `loginRequired`, the
 * route's shortcut and the app-wide setting together decide whether a user is needed. If one is
 * and nobody is authenticated, `handleFocus` dispatches `loginInitialized`, and
 * `authenticateMiddleware` then calls the `openAuthFlow` it carries, which opens the auth stack.
 */
import type { State } from '@brelvik/core';
import { hoistStatics, connectOnly } from '@brelvik/theme';
import { getExtensionSetting } from 'brelvik.application';
import { FocusTriggerBase, NavigationStacks, withIsFocused, type FocusTriggerProps, type RouteParams } from 'brelvik.navigation';
import type { ComponentType, ReactNode } from 'react';
import { ext } from '../const';
import { loginInitialized } from '../redux/actions';
import { isAuthenticated } from '../redux/selectors';
import { AUTH_STACK, returnTo } from './actions';
import { needsLogin } from './rules';

type ScreenWithFlag = ComponentType<never> & { loginRequired?: boolean };

/** Marks a screen as needing a signed-in user (`required` true) or never needing one (false). */
export function loginRequired<C extends object>(Component: C, required = true): C {
  // Writes on the component itself and returns the same one, so every use of that component shares
  // the flag.
  (Component as { loginRequired?: boolean }).loginRequired = required;
  return Component;
}

type Route = { name: string; key?: string; params?: RouteParams & { shortcut?: unknown; previousRoute?: unknown } };

type DecoratorProps = FocusTriggerProps & {
  route?: Route;
  isAuthenticated: boolean;
  allScreensProtected: boolean;
  loginInitialized: typeof loginInitialized;
  [prop: string]: unknown;
};

const mapStateToProps = FocusTriggerBase.createMapStateToProps((state: State) => ({
  isAuthenticated: isAuthenticated(state),
  allScreensProtected: getExtensionSetting(state, ext(), 'allScreensProtected') === true,
}));

/**
 * The screen decorator of the login requirement: each time the screen gains
 * focus and needs a user nobody authenticated is, the auth stack opens over it.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- decorates screens of every shape
export function withLoginRequired(Screen: ComponentType<any>): ComponentType<any> {
  class LoginRequired extends FocusTriggerBase<DecoratorProps> {
    static displayName = `withLoginRequired(${Screen.displayName ?? Screen.name ?? 'Screen'})`;

    handleFocus(): void {
      const { route } = this.props;
      const shortcut = route?.params?.shortcut as Parameters<typeof needsLogin>[1];
      // Read from the wrapped screen at each focus, so the flag has to be set on that screen; one
      // set on the decorated result is not seen here.
      const flag = (Screen as ScreenWithFlag).loginRequired;
      if (!needsLogin(flag, shortcut, this.props.allScreensProtected) || this.props.isAuthenticated) return;

      const previousRoute = route?.params?.previousRoute as Route | undefined;
      // Without a `previousRoute` in the route's params there is nowhere to return to, and the
      // sign-in is told so.
      const canGoBack = Boolean(previousRoute);
      const goToPrevious = () => returnTo(previousRoute);
      this.props.loginInitialized({
        openAuthFlow: () =>
          NavigationStacks.openStack(AUTH_STACK, {
            onLoginSuccess: () => NavigationStacks.closeStack(AUTH_STACK),
            // `goToPrevious` is handed to `closeStack` here, while success closes the stack and
            // leaves the user on this screen.
            onCancel: () => NavigationStacks.closeStack(AUTH_STACK, goToPrevious),
            canGoBack,
          }),
        loginSuccessCallback: undefined,
        onCancel: goToPrevious,
        canGoBack,
      });
    }

    render(): ReactNode {
      // Takes out the props meant for the wrapper; the rest, `route` included, go to the screen.
      const {
        navigationReady: _ready,
        isFocused: _focused,
        isAuthenticated: _authenticated,
        allScreensProtected: _protected,
        loginInitialized: _initialized,
        ...screenProps
      } = this.props;
      return <Screen {...screenProps} />;
    }
  }

  const Connected = connectOnly<DecoratorProps>(mapStateToProps, { loginInitialized })(LoginRequired);
  // The flag stays readable on the decorated screen.
  return hoistStatics(withIsFocused(Connected), Screen);
}
