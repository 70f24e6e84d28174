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

// The theme styles the inner views and subtitle through this component's descendant rules.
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
        <View styleName="horizontal anchor-bottom">
          <Button styleName="tight clear" onPress={onRetry}>
            <Text>{retryButtonTitle || DEFAULT_RETRY_TITLE}</Text>
          </Button>
        </View>
      ) : null}
    </View>
  );
}

/** An icon and a message, with a retry button when `onRetry` is given. */
export const EmptyStateView = connectStyle('brelvik.ui.EmptyStateView')(EmptyStateViewBase);
