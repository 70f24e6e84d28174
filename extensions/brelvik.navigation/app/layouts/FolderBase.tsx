import { bindMethods } from '@brelvik/core';
import { subStyleOf, type StyleRule } from '@brelvik/theme';
import { Image, ScrollView, View } from '@brelvik/ui';
import { PureComponent, type ReactNode } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { pressShortcut } from '../items/shortcutRules';
import type { ShortcutRecord } from '../items/types';
import { getRouteParams } from '../services/navigation';
import { folderStyleNames, REFERENCE_SIZE, type FolderSettings } from './folderMath';
import { Scaler } from './Scaler';

export type FolderProps = {
  route?: { params?: object };
  navigation?: unknown;
  /** The folder, its hidden children already removed. */
  shortcut?: ShortcutRecord;
  style?: StyleRule;
  /** The main navigation is the tab bar, which already keeps clear of the home indicator. */
  isTabBar?: boolean;
};

export type FolderState = {
  dimensions: { width?: number; height?: number };
  selectedIndex: number;
};

export type Row = readonly ShortcutRecord[];
export type Page = readonly Row[];

// The drawing chain and the pager receive these as callbacks.
const BOUND = [
  'getScreenSettings',
  'updateDimensions',
  'layoutChanged',
  'scale',
  'itemPressed',
  'groupChildrenIntoPages',
  'resolveRowProps',
  'resolvePageProps',
  'resolveScrollViewProps',
  'renderItem',
  'renderItems',
  'renderRow',
  'renderRows',
  'renderPage',
  'renderPages',
  'renderScrollView',
  'renderContentContainer',
] as const;

/** What the folder layouts share: measuring, pages of rows of items, the background picture and the press rule. */
export class FolderBase<P extends FolderProps = FolderProps> extends PureComponent<P, FolderState> {
  /** The words every folder layout adds for its settings. */
  static mapPropsToStyleNames(words: readonly string[], settings: FolderSettings): string[] {
    return folderStyleNames(words, settings);
  }

  state: FolderState = { dimensions: {}, selectedIndex: 0 };

  protected readonly scaler = new Scaler().addPropTransformer('lineHeight', Math.round);

  constructor(props: P) {
    super(props);
    bindMethods(this, BOUND);
  }

  getScreenSettings(props: FolderProps = this.props): FolderSettings {
    return (getRouteParams(props).screenSettings as FolderSettings | undefined) ?? {};
  }

  updateDimensions(width: number, height: number, callback?: () => void): void {
    this.setState({ dimensions: { width, height } }, callback);
  }

  layoutChanged(event: LayoutChangeEvent): void {
    const { width, height } = event.nativeEvent.layout;
    // The ratio is set before the dimensions, so the draw they cause already uses it.
    const byWidth = this.scaler.resolveRatioByWidth({ width }, REFERENCE_SIZE).getRatio();
    // A window wider than a phone (a desktop browser) enlarges no further than its height allows:
    // the rows of a page must stay within the page, above the tab bar.
    if (byWidth > 1) {
      const byHeight = this.scaler.resolveRatioByHeight({ height }, REFERENCE_SIZE).getRatio();
      this.scaler.setRatio(Math.min(byWidth, Math.max(1, byHeight)));
    }
    this.updateDimensions(width, height);
  }

  scale<T>(value: T): T {
    return this.scaler.scale(value);
  }

  itemPressed(shortcut: ShortcutRecord): void {
    pressShortcut(shortcut);
  }

  groupChildrenIntoPages(children: readonly ShortcutRecord[]): Page[] {
    return [[children]];
  }

  resolveRowProps(): object {
    return {};
  }

  resolvePageProps(): object {
    return {};
  }

  resolveScrollViewProps(): object {
    return { style: { ...subStyleOf(this.props.style, 'scrollView') } };
  }

  renderItem(_item: ShortcutRecord, _index: number): ReactNode {
    return null;
  }

  renderItems(items: Row): ReactNode {
    return items.map((item, index) => this.renderItem(item, index));
  }

  renderRow(row: Row, index: number): ReactNode {
    return (
      <View key={`row_${index}`} {...this.resolveRowProps()}>
        {this.renderItems(row)}
      </View>
    );
  }

  renderRows(rows: Page): ReactNode {
    return rows.map((row, index) => this.renderRow(row, index));
  }

  renderPage(rows: Page, index: number): ReactNode {
    return (
      <View key={`page_${index}`} {...this.resolvePageProps()}>
        {this.renderRows(rows)}
      </View>
    );
  }

  renderPages(pages: readonly Page[]): ReactNode {
    return pages.map((page, index) => this.renderPage(page, index));
  }

  renderScrollView(): ReactNode {
    return (
      <ScrollView {...this.resolveScrollViewProps()}>
        {this.renderPages(this.groupChildrenIntoPages(this.props.shortcut?.children ?? []))}
      </ScrollView>
    );
  }

  renderContentContainer(): ReactNode {
    const { backgroundImage } = this.getScreenSettings();
    if (typeof backgroundImage !== 'string' || backgroundImage === '') return this.renderScrollView();
    return (
      <View style={subStyleOf(this.props.style, 'backgroundWrapper')}>
        <Image styleName="fill-parent" source={{ uri: backgroundImage }} />
        {this.renderScrollView()}
      </View>
    );
  }

  render(): ReactNode {
    const { width, height } = this.state.dimensions;
    return (
      <View styleName="flexible" onLayout={this.layoutChanged}>
        {width === undefined || height === undefined ? null : this.renderContentContainer()}
      </View>
    );
  }
}
