import type { StyleRule } from '@brelvik/theme';
import { Button, Caption, EmptyStateView, Text, View } from '@brelvik/ui';
import { translate } from '../i18n/translate';
import type { PlaceholderReason } from './contentView';

export type ContentPlaceholderProps = {
  reason: PlaceholderReason;
  /** Shows TRY AGAIN, which calls it. */
  onRetry?: () => void;
  /** In place of the reason's own icon and text. */
  icon?: string;
  message?: string;
  style?: StyleRule;
  styleName?: string;
};

const ICONS: Record<PlaceholderReason, string> = { unconfigured: 'error', noContent: 'refresh', noResults: 'search', error: 'refresh' };

const MESSAGES: Record<PlaceholderReason, string | undefined> = {
  unconfigured: 'brelvik.application.preview.noContentErrorMessage',
  noContent: 'brelvik.application.preview.noContentErrorMessage',
  // The search's own text comes with the screen that searches.
  noResults: undefined,
  error: 'brelvik.application.unexpectedErrorMessage',
};

/** The empty-state view's properties for a reason; layouts that draw the empty state themselves take these. */
export function contentPlaceholderProps({ reason, onRetry, icon, message, style, styleName }: ContentPlaceholderProps) {
  const key = MESSAGES[reason];
  return {
    ...(styleName !== undefined && { styleName }),
    icon: icon ?? ICONS[reason],
    message: message ?? (key && translate(key)),
    ...(onRetry && { onRetry, retryButtonTitle: translate('brelvik.application.tryAgainButton') }),
    ...(style !== undefined && { style }),
  };
}

/** What a list or content screen shows in place of its content: why, and a retry when one can help. */
export function ContentPlaceholder(props: ContentPlaceholderProps) {
  return <EmptyStateView {...contentPlaceholderProps(props)} />;
}

/** A failed load of a list that keeps its items in view: the failure, with a retry of that load. */
export function LoadFailureNote({ onRetry }: { onRetry: () => void }) {
  return (
    <View styleName="horizontal v-center space-between md-gutter-horizontal sm-gutter-vertical" accessibilityRole="alert">
      <Caption styleName="multiline">{translate('brelvik.application.unexpectedErrorMessage')}</Caption>
      <Button styleName="secondary tight md-gutter-left" onPress={onRetry}>
        <Text>{translate('brelvik.application.tryAgainButton')}</Text>
      </Button>
    </View>
  );
}
