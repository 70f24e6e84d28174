import { lazyComponent } from '@brelvik/ui';
import type { ComponentProps } from 'react';
import {
  createNavigatonStyles,
  HeaderBackButton,
  HeaderBackground,
  HeaderCloseButton,
  HeaderIconButton,
  getHeaderStyles,
  HeaderTitle,
} from '../headers';
import { TabBarItem } from '../items';
import type { NavigationParts } from './parts';

function SidebarButton(props: Omit<ComponentProps<typeof HeaderIconButton>, 'iconName'>) {
  return <HeaderIconButton {...props} iconName="sidebar" />;
}

/** The app's own headers and menu items, in place of the plain parts. */
export const appParts = {
  HeaderTitle,
  HeaderBackButton,
  HeaderCloseButton,
  SidebarButton,
  HeaderBackground: HeaderBackground as NavigationParts['HeaderBackground'],
  TabBarItem,
  // Only a drawer menu draws it: loaded with the drawer.
  Drawer: lazyComponent(() => import('../items/Drawer').then((module) => module.Drawer)) as NavigationParts['Drawer'],
  // Read at each use: the presets are replaced whenever they are built again.
  getHeaderStyles,
  createNavigationStyles: createNavigatonStyles as NavigationParts['createNavigationStyles'],
} satisfies Partial<NavigationParts>;
