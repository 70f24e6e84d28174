/*
 * Two list screens built on the CMS list screen, which share their data mapping and the way they
 * open an item. The base class supplies the state and list behaviour; these classes set the schema
 * and draw the rows. A press on a row goes through openDetailsScreen to the details screen.
 */
import { connectScreen } from '@brelvik/theme';
import { CmsListScreen, type CmsListScreenProps, type CmsListScreenState } from 'brelvik.cms';
import { navigateTo } from 'brelvik.navigation';
import type { ReactNode } from 'react';
import { MenuListItem, MenuSmallListItem } from '../components/MenuItems';
import { ext, MENU_SCHEMA } from '../const';
import { getAllMenuItems } from '../reducer';
import type { MenuItem } from '../services/menuItem';

export const mapStateToProps = CmsListScreen.createMapStateToProps(getAllMenuItems);
export const mapDispatchToProps = CmsListScreen.createMapDispatchToProps();

/** The menu of the shortcut's categories as picture banners. */
export class MenuListScreen extends CmsListScreen<MenuItem, CmsListScreenProps<MenuItem>> {
  constructor(props: CmsListScreenProps<MenuItem>) {
    super(props);
    // The spread keeps the state set by the base constructor, so super must run first.
    this.state = { ...this.state, schema: MENU_SCHEMA } as CmsListScreenState;
    // Rows get this method as a bare function; binding it once also gives the memoised rows the
    // same onPress on each render.
    this.openDetailsScreen = this.openDetailsScreen.bind(this);
  }

  openDetailsScreen(item: MenuItem): void {
    // The parameter name must stay "item", as the details screen reads it by that name.
    navigateTo(ext('MenuDetailsScreen'), { item });
  }

  renderRow(item: MenuItem): ReactNode {
    return <MenuListItem key={item.id} item={item} onPress={this.openDetailsScreen} />;
  }
}

/** The same menu as small rows; its categories stay in the header. */
export class MenuSmallListScreen extends MenuListScreen {
  constructor(props: CmsListScreenProps<MenuItem>) {
    super(props);
    // Runs after the parent constructor, so the menu schema is kept.
    this.state = { ...this.state, renderCategoriesInline: false };
  }

  renderRow(item: MenuItem): ReactNode {
    return <MenuSmallListItem key={item.id} item={item} onPress={this.openDetailsScreen} />;
  }
}

export const MenuListScreenConnected = connectScreen(ext('MenuListScreen'), mapStateToProps, mapDispatchToProps, { defaultStyle: {} })(MenuListScreen);

/**
 * Shares the data mapping with the banner list but has its own style name.
 */
export const MenuSmallListScreenConnected = connectScreen(ext('MenuSmallListScreen'), mapStateToProps, mapDispatchToProps, { defaultStyle: {} })(MenuSmallListScreen);
