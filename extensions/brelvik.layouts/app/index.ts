export { CompactListLayout } from './components/CompactListLayout';
export { DetailsLayout, type DetailsLayoutProps } from './components/DetailsLayout';
export { Grid122Layout, mapDataFor122Layout, type Grid122LayoutProps, type GridRowOptions } from './components/Grid122Layout';
export { FeaturedGridRowItemView, FullGridRowItemView, HalfGridRowItemView } from './components/GridRowItemView';
export { ItemSubtitle } from './components/ItemSubtitle';
export { LargeListLayout, type LargeListLayoutProps } from './components/LargeListLayout';
export type { ListLayoutProps } from './components/listLayoutTypes';
export { ext, LAYOUT_TYPES, type LayoutType } from './const';
export type { Resolver } from './resolveProp';
export { CompactListSkeletonPlaceholder } from './skeletons/CompactListSkeletonPlaceholder';
export { DetailsSkeletonPlaceholder } from './skeletons/DetailsSkeletonPlaceholder';
export { FixedGridSkeletonPlaceholder } from './skeletons/FixedGridSkeletonPlaceholder';
export { LargeListSkeletonPlaceholder } from './skeletons/LargeListSkeletonPlaceholder';
export { renderListSkeleton } from './skeletons/listSkeleton';
export { TileListSkeletonPlaceholder } from './skeletons/TileListSkeletonPlaceholder';

/** The layouts register no screens; screens of other extensions draw them. */
export const screens = {};
