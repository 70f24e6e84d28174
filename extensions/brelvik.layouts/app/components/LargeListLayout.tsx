import { connectStyle, type StyledProps } from '@brelvik/theme';
import { ListView } from '@brelvik/ui';
import type { ReactElement, ReactNode } from 'react';
import { ext } from '../const';
import { resolveImageUrl, resolveText } from '../resolveProp';
import { LargeListItem } from './LargeListItem';
import { renderLayoutEmptyState } from './LayoutEmptyState';
import type { ListLayoutProps } from './listLayoutTypes';

export type LargeListLayoutProps<T> = ListLayoutProps<T> & {
  hasOverlay?: boolean;
  overlayStyleName?: string;
  renderOverlayChild?: () => ReactNode;
};

function LargeListLayoutBase<T>({
  data,
  titleResolver,
  imageUrlResolver,
  subtitleResolver,
  subtitleLeftResolver,
  subtitleRightResolver,
  onPress,
  renderActions,
  renderRow,
  emptyStateMessage,
  emptyStateIconName,
  emptyStateAction,
  hasOverlay = false,
  overlayStyleName = '',
  renderOverlayChild,
  loading = false,
  ...listProps
}: LargeListLayoutProps<T>) {
  const emptyState = renderLayoutEmptyState({ data, emptyStateMessage, emptyStateIconName, emptyStateAction });
  if (emptyState) return emptyState;
  const drawRow = (item: T) =>
    renderRow ? (
      renderRow(item)
    ) : (
      <LargeListItem
        item={item}
        imageUrl={resolveImageUrl(item, imageUrlResolver)}
        title={resolveText(item, titleResolver)}
        subtitle={resolveText(item, subtitleResolver)}
        subtitleLeft={resolveText(item, subtitleLeftResolver)}
        subtitleRight={resolveText(item, subtitleRightResolver)}
        hasOverlay={hasOverlay}
        overlayStyleName={overlayStyleName}
        renderOverlayChild={renderOverlayChild}
        onPress={onPress}
        renderActions={renderActions}
      />
    );
  return <ListView<T> {...listProps} data={data} renderRow={drawRow} loading={loading} />;
}

/** A list of large image tiles, or its empty state. */
export const LargeListLayout = connectStyle(ext('LargeListLayout'))(LargeListLayoutBase) as unknown as <T>(
  props: LargeListLayoutProps<T> & StyledProps,
) => ReactElement;
