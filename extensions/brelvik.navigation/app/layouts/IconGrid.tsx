/*
 * Draws a folder's children as rows of icons, either on one page or on swiped pages. The grouping,
 * the page height and the pager all take their answer from the same paging calculation, so they
 * agree for the same children and settings. Style numbers pass through the scale, while the
 * measured width and height from the state are used as they are.
 */
import { subStyleOf } from '@brelvik/theme';
import { HorizontalPager, PageIndicators } from '@brelvik/ui';
import type { ReactNode } from 'react';
import { ICON_GRID } from '../const';
import { IconGridItem } from '../items/FolderItems';
import type { ShortcutRecord } from '../items/types';
import { connectFolder, homeIndicatorInset } from './connectFolder';
import { FolderBase, type Page } from './FolderBase';
import {
  iconGridPaging,
  iconGridRowWidth,
  iconGridStyleNames,
  rowAlignmentStyleName,
  textStyleOf,
} from './folderMath';

/** A grid of the folder's icons, optionally in swiped pages. */
export class IconGridLayout extends FolderBase {
  /**
   * Worked out anew on each call, so it follows the current props. Absent children count as an
   * empty list, which gives a page count of 0 and no pager.
   */
  private paging() {
    return iconGridPaging(this.props.shortcut?.children ?? [], this.getScreenSettings());
  }

  groupChildrenIntoPages(): Page[] {
    return this.paging().pages;
  }

  /**
   * The width is summed from unscaled numbers and scaled once with the rest of the row style. That
   * style is spread last, so a width of its own would win.
   */
  resolveRowProps() {
    const { style } = this.props;
    const { cols = 1, gridAlignment } = this.getScreenSettings();
    return {
      style: this.scale({ width: iconGridRowWidth(style ?? {}, cols), ...subStyleOf(style, 'row') }),
      styleName: rowAlignmentStyleName(gridAlignment),
    };
  }

  /**
   * The inset taken off a paged page's height is the same one resolveScrollViewProps adds as
   * bottom padding: 600 measured becomes 566 + 34.
   */
  resolvePageProps() {
    const { width, height = 0 } = this.state.dimensions;
    const { isPaged, hasPager } = this.paging();
    const { gridAlignment } = this.getScreenSettings();
    const pageHeight = isPaged ? { height: height - homeIndicatorInset(this.props.isTabBar) } : {};
    return {
      style: { width, ...pageHeight, ...this.scale(subStyleOf(this.props.style, 'page')) },
      styleName: `${gridAlignment}${hasPager ? ' lg-gutter-vertical' : ''}`,
    };
  }

  resolveScrollViewProps() {
    const { scrollingDirection } = this.getScreenSettings();
    return {
      ...super.resolveScrollViewProps(),
      horizontal: scrollingDirection === 'horizontal',
      pagingEnabled: this.paging().isPaged,
      contentContainerStyle: { paddingBottom: homeIndicatorInset(this.props.isTabBar) },
    };
  }

  /**
   * Scaler does not reach into nested objects, so each part of the style is scaled on its own.
   */
  renderItem(item: ShortcutRecord, index: number): ReactNode {
    const { style } = this.props;
    const { showText, textSize } = this.getScreenSettings();
    return (
      <IconGridItem
        key={`item_${index}`}
        shortcut={item}
        showText={showText}
        onPress={this.itemPressed}
        style={{
          text: this.scale(textStyleOf(style, textSize)),
          icon: this.scale(subStyleOf(style, 'icon')),
          iconContainer: this.scale(subStyleOf(style, 'iconContainer')),
          item: this.scale(subStyleOf(style, 'item')),
        }}
      />
    );
  }

  /**
   * An arrow property, so it keeps its instance when handed to the pager.
   */
  onIndexSelected = (selectedIndex: number): void => {
    this.setState({ selectedIndex });
  };

  /**
   * The selected index lives in the state: a swipe reports it through onIndexSelected, and the new
   * value goes back to both the pager and the indicators.
   */
  renderPages(pages: readonly Page[]): ReactNode {
    if (!this.paging().hasPager) return super.renderPages(pages);
    return (
      <HorizontalPager
        data={pages}
        renderPage={this.renderPage}
        selectedIndex={this.state.selectedIndex}
        onIndexSelected={this.onIndexSelected}
        bounces
        showNextPage={false}
        scrollEnabled
        renderOverlay={() => (
          <PageIndicators activeIndex={this.state.selectedIndex} count={pages.length} styleName="overlay-bottom" />
        )}
      />
    );
  }
}

export const IconGrid = connectFolder(ICON_GRID, IconGridLayout, iconGridStyleNames);
