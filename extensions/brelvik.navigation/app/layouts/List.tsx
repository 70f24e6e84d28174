/*
 * Draws a folder as a single page in which each row holds one child. The settings choose the
 * alignment, the offset from the top and what an item shows. The top offset is sized by the
 * window's width, while the minimum height follows the measured layout.
 */
import { getSizeRelativeToReference, subStyleOf } from '@brelvik/theme';
import { Dimensions } from 'react-native';
import type { ReactNode } from 'react';
import { LIST } from '../const';
import { FolderListItem } from '../items/FolderItems';
import type { ShortcutRecord } from '../items/types';
import { connectFolder, homeIndicatorInset } from './connectFolder';
import { FolderBase, type Page } from './FolderBase';
import { listStyleNames, REFERENCE_SIZE, textStyleOf } from './folderMath';

// Read once, like the toolkit's own sizes: the look is fixed for the run.
const WINDOW_WIDTH = Dimensions.get('window').width;

/** One row per child. */
export class ListLayout extends FolderBase {
  /**
   * Rows of one keep the page and row shape the other layouts use, and renderRow relies on it when
   * it reads just the first entry.
   */
  groupChildrenIntoPages(children: readonly ShortcutRecord[]): Page[] {
    return [children.map((child) => [child])];
  }

  /**
   * A minimum height lets a long list grow past the view. The page style is spread last, so its
   * own paddingTop or minHeight replaces the computed one.
   */
  resolvePageProps() {
    const { height = 0 } = this.state.dimensions;
    const { topOffset = 0, listAlignment } = this.getScreenSettings();
    return {
      style: {
        paddingTop: getSizeRelativeToReference(topOffset, REFERENCE_SIZE.width, WINDOW_WIDTH),
        minHeight: height - homeIndicatorInset(this.props.isTabBar),
        ...subStyleOf(this.props.style, 'page'),
      },
      styleName: listAlignment,
    };
  }

  /**
   * The item gets the whole style, with only the text entry replaced by the one for the chosen
   * text size.
   */
  renderRow(row: readonly ShortcutRecord[], index: number): ReactNode {
    const { showText, showIcon, inItemAlignment, textSize } = this.getScreenSettings();
    const { style } = this.props;
    return (
      <FolderListItem
        key={`item_${index}`}
        shortcut={row[0]}
        showText={showText}
        showIcon={showIcon}
        inItemAlignment={inItemAlignment}
        onPress={this.itemPressed}
        style={{ ...style, text: textStyleOf(style, textSize) } as never}
      />
    );
  }
}

export const List = connectFolder(LIST, ListLayout, listStyleNames);
