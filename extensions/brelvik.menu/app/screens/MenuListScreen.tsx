import { connectStyle } from '@brelvik/theme';
import { CmsListScreen, type CmsListScreenProps, type CmsListScreenState } from 'brelvik.cms';
import { navigateTo } from 'brelvik.navigation';
import type { ComponentType, ReactNode } from 'react';
import { connect } from 'react-redux';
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
    this.state = { ...this.state, schema: MENU_SCHEMA } as CmsListScreenState;
    this.openDetailsScreen = this.openDetailsScreen.bind(this);
  }

  openDetailsScreen(item: MenuItem): void {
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
    this.state = { ...this.state, renderCategoriesInline: false };
  }

  renderRow(item: MenuItem): ReactNode {
    return <MenuSmallListItem key={item.id} item={item} onPress={this.openDetailsScreen} />;
  }
}

export const MenuListScreenConnected = connect(mapStateToProps, mapDispatchToProps)(
  connectStyle(ext('MenuListScreen'), {})(MenuListScreen) as never,
) as unknown as ComponentType<Record<string, unknown>>;

export const MenuSmallListScreenConnected = connect(mapStateToProps, mapDispatchToProps)(
  connectStyle(ext('MenuSmallListScreen'), {})(MenuSmallListScreen) as never,
) as unknown as ComponentType<Record<string, unknown>>;
