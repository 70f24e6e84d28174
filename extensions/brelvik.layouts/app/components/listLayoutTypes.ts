import type { ListViewProps } from '@brelvik/ui';
import type { ReactNode } from 'react';
import type { Resolver } from '../resolveProp';

/** What the list and grid layouts share; every other property goes on to the toolkit's list. */
export type LayoutProps<T, Pressed> = Omit<ListViewProps<T>, 'data' | 'renderRow'> & {
  data: readonly T[] | null | undefined;
  titleResolver: Resolver<T>;
  imageUrlResolver?: Resolver<T>;
  subtitleResolver?: Resolver<T>;
  /** Called with the item record in the lists, with the item's `id` in the grid. */
  onPress?: (pressed: Pressed) => void;
  /** Draws an item's action buttons; given what `onPress` is given. */
  renderActions?: (pressed: Pressed) => ReactNode;
  /** Replaces the layout's own row. */
  renderRow?: (row: T) => ReactNode;
  emptyStateMessage?: string;
  emptyStateIconName?: string;
  emptyStateAction?: () => void;
};

export type ListLayoutProps<T> = LayoutProps<T, T> & {
  subtitleLeftResolver?: Resolver<T>;
  subtitleRightResolver?: Resolver<T>;
};

/** What an item shows: its resolved texts and image. */
export type ItemContent = {
  title?: ReactNode;
  subtitle?: ReactNode;
  imageUrl?: string;
};

/** What a list layout hands each of its own items. */
export type ListItemContent<T> = ItemContent & {
  item: T;
  subtitleLeft?: ReactNode;
  subtitleRight?: ReactNode;
  onPress?: (item: T) => void;
  renderActions?: (item: T) => ReactNode;
};
