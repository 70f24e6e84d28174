import { hoistStatics } from '@brelvik/theme';
import { EmptyStateView, Screen } from '@brelvik/ui';
import { Component, type ComponentType, type ReactNode } from 'react';
import { translate } from '../i18n/translate';

// The application's texts, for the runs in which the catalogue has not been filled.
const ERROR_MESSAGE = 'Unexpected error occurred.';
const TRY_AGAIN = 'TRY AGAIN';

type Props = { children: ReactNode };
type State = { hasFailed: boolean };

/**
 * Draws an error view with "TRY AGAIN" in place of a screen that threw while
 * drawing, so that the tab bar and the other screens keep working. React
 * reports the error to the console itself.
 */
export class ScreenErrorBoundary extends Component<Props, State> {
  state: State = { hasFailed: false };

  static getDerivedStateFromError(): State {
    return { hasFailed: true };
  }

  private readonly retry = () => this.setState({ hasFailed: false });

  render(): ReactNode {
    if (!this.state.hasFailed) return this.props.children;
    return (
      <Screen styleName="paper" testID="screen-error">
        <EmptyStateView
          message={translate('brelvik.application.unexpectedErrorMessage', ERROR_MESSAGE)}
          onRetry={this.retry}
          retryButtonTitle={translate('brelvik.application.tryAgainButton', TRY_AGAIN)}
        />
      </Screen>
    );
  }
}

/** The screen drawn inside its own error boundary, with its statics. */
export function withErrorBoundary<P extends object>(Wrapped: ComponentType<P>): ComponentType<P> {
  function Guarded(props: P) {
    return (
      <ScreenErrorBoundary>
        <Wrapped {...props} />
      </ScreenErrorBoundary>
    );
  }
  Guarded.displayName = `withErrorBoundary(${Wrapped.displayName ?? Wrapped.name ?? 'Screen'})`;
  return hoistStatics(Guarded, Wrapped) as ComponentType<P>;
}
