import { LAYOUT_TYPES } from '../const';
import { CompactListSkeletonPlaceholder } from './CompactListSkeletonPlaceholder';
import { FixedGridSkeletonPlaceholder } from './FixedGridSkeletonPlaceholder';
import { LargeListSkeletonPlaceholder } from './LargeListSkeletonPlaceholder';
import { TileListSkeletonPlaceholder } from './TileListSkeletonPlaceholder';

/** The skeleton a list screen shows while it loads, by its screen setting `listType`; compact rows for any other value. */
export function renderListSkeleton(listType: unknown, hasFeaturedItem = false) {
  switch (listType) {
    case LAYOUT_TYPES.FIXED_GRID:
    case LAYOUT_TYPES.GRID_LIST:
      return <FixedGridSkeletonPlaceholder hasFeaturedItem={hasFeaturedItem} />;
    case LAYOUT_TYPES.TILE_LIST:
      return <TileListSkeletonPlaceholder />;
    case LAYOUT_TYPES.LARGE_LIST:
      return <LargeListSkeletonPlaceholder />;
    default:
      return <CompactListSkeletonPlaceholder hasFeaturedItem={hasFeaturedItem} />;
  }
}
