import { connectStyle } from '@brelvik/theme';
import { Button } from './Button';
import { Icon } from './Icon';
import { Subtitle, Text } from './Text';
import { View } from './View';

export type EmptyStateViewBaseProps = {
  /** An icon name. */
  icon?: string;
  message?: string;
  /** Shows a button that calls it. */
  onRetry?: () => void;
  retryButtonTitle?: string;
  style?: { readonly [key: string]: unknown };
};

const DEFAULT_RETRY_TITLE = 'TRY AGAIN';

// The theme styles the inner views and subtitle through this component's descendant rules. The
// retry button follows the message as the theme's own button, so icon, message and button read as
// one group in the middle of the screen.
function EmptyStateViewBase({ icon, message, onRetry, retryButtonTitle, style }: EmptyStateViewBaseProps) {
  return (
    <View styleName="vertical flexible h-center v-center xl-gutter-horizontal" style={style}>
      {icon ? (
        <View styleName="icon-placeholder">
          <Icon name={icon} />
        </View>
      ) : null}
      {message ? <Subtitle styleName="h-center">{message}</Subtitle> : null}
      {onRetry ? (
        <View styleName="horizontal h-center lg-gutter-top">
          <Button onPress={onRetry}>
            <Text>{retryButtonTitle || DEFAULT_RETRY_TITLE}</Text>
          </Button>
        </View>
      ) : null}
    </View>
  );
}

/** An icon and a message, with a retry button when `onRetry` is given. */
export const EmptyStateView = connectStyle('brelvik.ui.EmptyStateView')(EmptyStateViewBase);
