/*
 * Turns an article and a layout name into a list row: the name picks the view, and the article's
 * fields become the view's properties.
 */
import type { ComponentType, ReactElement } from 'react';
import { getItemProps } from '../services/getItemProps';
import type { Article, OnArticlePress } from '../types';
import type { ArticleViewProps } from './ArticleView';
import { LargeListArticleView } from './LargeListArticleView';
import { ListArticleView } from './ListArticleView';
import { MediumListArticleView } from './MediumListArticleView';
import { TileListArticleView } from './TileListArticleView';

const ROW_VIEWS: Readonly<Record<string, ComponentType<ArticleViewProps>>> = {
  'compact-list': ListArticleView,
  'medium-list': MediumListArticleView,
  'large-list': LargeListArticleView,
  'tile-list': TileListArticleView,
};

/** The row of `article` in the layout `listType`; nothing, and a console error, for a layout without a row. */
export function createListItem(listType: unknown, article: Article, onPress: OnArticlePress): ReactElement | null {
  // The own-key check keeps inherited names out: a plain lookup of `toString` would find a
  // function and draw it as a view.
  const RowView = typeof listType === 'string' && Object.hasOwn(ROW_VIEWS, listType) ? ROW_VIEWS[listType] : undefined;
  if (!RowView) {
    console.error(`List item not registered for layout ${String(listType)}`);
    return null;
  }
  // React takes `key` apart from the properties, so it is split off before the rest is spread.
  const { key, ...props } = getItemProps(article);
  return <RowView key={key} {...props} onPress={onPress} />;
}
