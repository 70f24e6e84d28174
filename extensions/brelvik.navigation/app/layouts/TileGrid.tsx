/*
 * Draws the children as tiles in rows of two on a single page. The gutter setting feeds both the
 * style words and the tile's margin, and the item text setting decides whether a title shows as
 * well as naming a style word.
 */
import { subStyleOf } from '@brelvik/theme';
import { GridRow } from '@brelvik/ui';
import type { ReactNode } from 'react';
import { TILE_GRID } from '../const';
import { TileGridItem } from '../items/FolderItems';
import type { ShortcutRecord } from '../items/types';
import { connectFolder } from './connectFolder';
import { FolderBase, type Page } from './FolderBase';
import { NO_TEXT, textStyleOf, tileItemStyle, tileItemStyleName } from './folderMath';

/** Tiles two to a row, with the children's pictures. */
export class TileGridLayout extends FolderBase {
  static readonly NO_TEXT = NO_TEXT;
  /**
   * Counts the tiles in a row, not the rows. Grouping and the GridRow columns both use it and must
   * agree, so five children give rows of 2, 2 and 1.
   */
  static readonly ROW_COUNT = 2;

  groupChildrenIntoPages(children: readonly ShortcutRecord[]): Page[] {
    return [GridRow.groupByRows(children, TileGridLayout.ROW_COUNT)];
  }

  resolvePageProps() {
    const { height } = this.state.dimensions;
    return {
      style: { minHeight: height, ...subStyleOf(this.props.style, 'page') },
      styleName: `${this.getScreenSettings().itemGutter}-gutter`,
    };
  }

  /**
   * The column count stays at two even for a last row with a single tile. An absent itemText still
   * shows the title, since only the no-text word hides it.
   */
  renderRow(row: readonly ShortcutRecord[], index: number): ReactNode {
    const settings = this.getScreenSettings();
    const { style = {} } = this.props;
    return (
      <GridRow key={`tile_row_${index}`} columns={TileGridLayout.ROW_COUNT} style={subStyleOf(style, 'gridRow')}>
        {row.map((child, place) => (
          <TileGridItem
            key={`tile_item_${place}`}
            shortcut={child}
            showText={settings.itemText !== NO_TEXT}
            onPress={this.itemPressed}
            showBackground={settings.backgroundImagesEnabled}
            styleName={tileItemStyleName(settings)}
            style={{ item: tileItemStyle(style, settings.itemGutter), text: textStyleOf(style, settings.textSize) }}
          />
        ))}
      </GridRow>
    );
  }
}

/**
 * No settings words are passed here, because the layout puts them into its style names while
 * rendering.
 */
export const TileGrid = connectFolder(TILE_GRID, TileGridLayout);
