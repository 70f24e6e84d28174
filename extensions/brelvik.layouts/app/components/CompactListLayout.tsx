import { connectStyle, type StyledProps } from '@brelvik/theme';
import { ListView } from '@brelvik/ui';
import type { ReactElement } from 'react';
import { ext } from '../const';
import { resolveImageUrl, resolveText } from '../resolveProp';
import { CompactListItem } from './CompactListItem';
import { renderLayoutEmptyState } from './LayoutEmptyState';
import type { ListLayoutProps } from './listLayoutTypes';

function CompactListLayoutBase<T>({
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
  loading = false,
  ...listProps
}: ListLayoutProps<T>) {
  const emptyState = renderLayoutEmptyState({ data, emptyStateMessage, emptyStateIconName, emptyStateAction });
  if (emptyState) return emptyState;
  const drawRow = (item: T) =>
    renderRow ? (
      renderRow(item)
    ) : (
      <CompactListItem
        item={item}
        imageUrl={resolveImageUrl(item, imageUrlResolver)}
        title={resolveText(item, titleResolver)}
        subtitle={resolveText(item, subtitleResolver)}
        subtitleLeft={resolveText(item, subtitleLeftResolver)}
        subtitleRight={resolveText(item, subtitleRightResolver)}
        onPress={onPress}
        renderActions={renderActions}
      />
    );
  return <ListView<T> {...listProps} data={data} renderRow={drawRow} loading={loading} />;
}

/** A list of compact rows, or its empty state. */
export const CompactListLayout = connectStyle(ext('CompactListLayout'))(CompactListLayoutBase) as unknown as <T>(
  props: ListLayoutProps<T> & StyledProps,
) => ReactElement;
