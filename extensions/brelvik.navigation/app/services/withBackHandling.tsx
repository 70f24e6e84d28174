import { useFocusEffect, type NavigationProp, type NavigationState, type ParamListBase } from '@react-navigation/native';
import { useCallback, type ComponentType } from 'react';
import { DRAWER, ROOT_STACK, TAB_BAR } from '../const';
import { BackHandlerAndroid, type BackHandlerService } from './BackHandlerAndroid';
import { hoistStatics } from '@brelvik/theme';

type Navigation = Pick<NavigationProp<ParamListBase>, 'getParent' | 'getState'>;

const focusedRouteName = (state: NavigationState) => state.routes[state.index]?.name;

/**
 * Whether a back press on the screen whose navigator is `navigation` would
 * leave the app: the first entry of the tab bar or drawer, or a stack that
 * sits directly under the root while no modal is open.
 */
export function isExitPosition(navigation: Navigation): boolean {
  const outer = navigation.getParent?.() as Navigation | undefined;
  const outermost = outer?.getParent?.() as Navigation | undefined;
  if (!outer || !outermost) return false;
  const outermostFocused = focusedRouteName(outermost.getState());
  if (outermostFocused === DRAWER || outermostFocused === TAB_BAR) {
    const outerState = outer.getState();
    return outerState.routes[outerState.index]?.key === outerState.routes[0]?.key;
  }
  return !outermost.getParent?.() && outermostFocused === ROOT_STACK;
}

/** A screen decorator: while the screen is focused, an exit press first shows the exit toast. */
export function createWithBackHandling(backHandler: BackHandlerService = BackHandlerAndroid) {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- decorates screens of every shape
  return function withBackHandling<P extends { navigation?: any }>(Screen: ComponentType<P>): ComponentType<P> {
    function BackHandledScreen(props: P) {
      const navigation = props.navigation as Navigation | undefined;
      // Installed while focused; the newest handler is asked first, before the library's own.
      useFocusEffect(
        useCallback(() => {
          if (!navigation) return undefined;
          const handler = () => {
            if (backHandler.isAlertDisplayed()) return false;
            if (!isExitPosition(navigation)) return false;
            backHandler.displayAlert();
            return true;
          };
          backHandler.addListener(handler);
          return () => backHandler.removeListener(handler);
        }, [navigation]),
      );
      return <Screen {...props} />;
    }
    BackHandledScreen.displayName = `withBackHandling(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
    return hoistStatics(BackHandledScreen, Screen);
  };
}

export const withBackHandling = createWithBackHandling();
