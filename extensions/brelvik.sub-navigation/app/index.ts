import { screens as navigationScreens } from 'brelvik.navigation';
import type { ComponentType } from 'react';

// The navigation extension's screen map holds the wrapped folder layouts under these keys.
const layouts = navigationScreens as Readonly<Record<'List' | 'IconGrid' | 'CardList' | 'TileGrid', ComponentType>>;

// The configuration's sub-navigation screens draw exactly the navigation's own folder layouts.
export const screens = {
  List: layouts.List,
  IconGrid: layouts.IconGrid,
  CardList: layouts.CardList,
  TileGrid: layouts.TileGrid,
};

export const actions = {};

// No store entry of its own.
export const reducer = {};
