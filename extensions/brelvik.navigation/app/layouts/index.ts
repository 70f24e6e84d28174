import { lazyComponent } from '@brelvik/ui';
import type { ComponentType } from 'react';
import { withSubNavigationScreen } from '../components/withSubNavigationScreen';
import type { FolderProps } from './FolderBase';
import { None } from './None';

export { FolderBase, type FolderProps } from './FolderBase';
export { Scaler } from './Scaler';
export { None };

type Layout = ComponentType<FolderProps>;
// A folder's layout is loaded when a folder of that layout first opens.
const folderScreen = (load: () => Promise<Layout>) =>
  lazyComponent(() => load().then((layout) => withSubNavigationScreen(layout) as ComponentType<object>));

/** The folder layouts as screens: each in a toolkit screen, with its hidden children removed. */
export const IconGrid = folderScreen(() => import('./IconGrid').then((module) => module.IconGrid));
export const List = folderScreen(() => import('./List').then((module) => module.List));
export const CardList = folderScreen(() => import('./CardList').then((module) => module.CardList));
export const TileGrid = folderScreen(() => import('./TileGrid').then((module) => module.TileGrid));
