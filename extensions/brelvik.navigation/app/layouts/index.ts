import { withSubNavigationScreen } from '../components/withSubNavigationScreen';
import { CardList as CardListLayout } from './CardList';
import { IconGrid as IconGridLayout } from './IconGrid';
import { List as ListLayout } from './List';
import { None } from './None';
import { TileGrid as TileGridLayout } from './TileGrid';

export { FolderBase, type FolderProps } from './FolderBase';
export { Scaler } from './Scaler';
export { None };

/** The folder layouts as screens: each in a toolkit screen, with its hidden children removed. */
export const IconGrid = withSubNavigationScreen(IconGridLayout);
export const List = withSubNavigationScreen(ListLayout);
export const CardList = withSubNavigationScreen(CardListLayout);
export const TileGrid = withSubNavigationScreen(TileGridLayout);
