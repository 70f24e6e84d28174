import { connectStyle, type StyledProps } from '@brelvik/theme';
import type { ReactElement } from 'react';
import { ext } from '../const';
import { CompactListItem } from './CompactListItem';
import { renderListLayout } from './layoutParts';
import type { ListLayoutProps } from './listLayoutTypes';

function CompactListLayoutBase<T>(props: ListLayoutProps<T>) {
  return renderListLayout(props, (content) => <CompactListItem {...content} />);
}

/** A list of compact rows, or its empty state. */
export const CompactListLayout = connectStyle(ext('CompactListLayout'))(CompactListLayoutBase) as unknown as <T>(
  props: ListLayoutProps<T> & StyledProps,
) => ReactElement;
