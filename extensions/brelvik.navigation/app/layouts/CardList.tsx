/*
 * Lays a folder out as a single page of cards, one child to a row. The base class measures the
 * view and walks pages and rows; this class decides the grouping, the page style and the card
 * drawn for a row.
 */
import { subStyleOf } from '@brelvik/theme';
import type { ReactNode } from 'react';
import { CARD_LIST } from '../const';
import { CardListItem } from '../items/FolderItems';
import type { ShortcutRecord } from '../items/types';
import { connectFolder } from './connectFolder';
import { FolderBase, type Page } from './FolderBase';
import { cardItemStyle, cardPageStyleName, NO_TEXT, textStyleOf } from './folderMath';

/** One full-width card per child, with the child's picture. */
export class CardListLayout extends FolderBase {
  static readonly NO_TEXT = NO_TEXT;

  /**
   * Children [a, b, c] become one page [[a], [b], [c]], so `row[0]` in `renderRow` is always
   * present.
   */
  groupChildrenIntoPages(children: readonly ShortcutRecord[]): Page[] {
    return [children.map((child) => [child])];
  }

  /**
   * The theme's `page` style is spread last, so its own `minHeight` would replace the measured
   * height.
   */
  resolvePageProps() {
    const { height } = this.state.dimensions;
    return {
      style: { minHeight: height, ...subStyleOf(this.props.style, 'page') },
      styleName: cardPageStyleName(this.getScreenSettings()),
    };
  }

  /**
   * Replaces the base row view, so `renderItem` is not used here. Content is drawn only once the
   * width is measured; the 0 merely satisfies the type.
   */
  renderRow(row: readonly ShortcutRecord[], index: number): ReactNode {
    const { itemText, itemGutter, cardHeight, textSize, backgroundImagesEnabled } = this.getScreenSettings();
    const { style = {} } = this.props;
    return (
      <CardListItem
        key={`item_${index}`}
        shortcut={row[0]}
        showText={itemText !== NO_TEXT}
        onPress={this.itemPressed}
        showBackground={backgroundImagesEnabled}
        styleName={`${itemText} ${itemGutter}-gutter`}
        style={{
          item: cardItemStyle(style, cardHeight, this.state.dimensions.width ?? 0),
          text: textStyleOf(style, textSize),
        }}
      />
    );
  }
}

export const CardList = connectFolder(CARD_LIST, CardListLayout);
