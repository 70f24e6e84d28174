import type { State } from '@brelvik/core';
import { PureComponent, type ReactNode } from 'react';
import { getNavInitialized } from '../redux/selectors';

type FocusSource = { addListener: (event: 'focus', listener: () => void) => () => void };

export type FocusTriggerProps = {
  navigation?: FocusSource;
  /** The root container has reported ready. */
  navigationReady?: boolean;
  /** The screen's route is focused. */
  isFocused?: boolean;
};

/**
 * The base of everything that acts each time its screen gains focus.
 * Subclasses override `handleFocus`, connect with `createMapStateToProps`
 * and are wrapped by `withIsFocused`. Focus events before the container is
 * ready are not heard; the focus at that moment is reported once it is.
 */
export class FocusTriggerBase<P extends FocusTriggerProps = FocusTriggerProps, S = object> extends PureComponent<P, S> {
  private focusSubscription?: () => void;

  static createMapStateToProps<Own extends object = object, OwnProps = unknown>(
    mapOwnStateToProps?: (state: State, ownProps: OwnProps) => Own,
  ) {
    return (state: State, ownProps: OwnProps): { navigationReady: boolean } & Own => ({
      navigationReady: getNavInitialized(state),
      ...(mapOwnStateToProps ? mapOwnStateToProps(state, ownProps) : ({} as Own)),
    });
  }

  componentDidMount(): void {
    if (this.props.navigationReady) this.subscribe();
  }

  componentDidUpdate(previous: Readonly<P>): void {
    if (!this.props.navigationReady || previous.navigationReady) return;
    if (!this.focusSubscription) this.subscribe();
    if (this.props.isFocused) this.handleFocus();
  }

  componentWillUnmount(): void {
    this.focusSubscription?.();
    this.focusSubscription = undefined;
  }

  /** Called each time the screen gains focus. */
  handleFocus(): void {}

  private subscribe(): void {
    const { navigation } = this.props;
    if (typeof navigation?.addListener !== 'function') return;
    this.focusSubscription = navigation.addListener('focus', () => this.handleFocus());
  }

  render(): ReactNode {
    return null;
  }
}
