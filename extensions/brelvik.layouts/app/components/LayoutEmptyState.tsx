import { EmptyStateView } from '@brelvik/ui';

type EmptyStateOptions = {
  data: readonly unknown[] | null | undefined;
  emptyStateMessage?: string;
  emptyStateIconName?: string;
  emptyStateAction?: () => void;
};

/** The layouts' empty state: only when there is no item and a message to say so; otherwise nothing. */
export function renderLayoutEmptyState({ data, emptyStateMessage, emptyStateIconName, emptyStateAction }: EmptyStateOptions) {
  if ((data && data.length > 0) || !emptyStateMessage) return null;
  return <EmptyStateView message={emptyStateMessage} icon={emptyStateIconName} onRetry={emptyStateAction} />;
}
