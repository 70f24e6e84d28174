/*
 * Draws three shimmering blocks in a column frame, all styled by the one key `itemContainer`.
 * There is no item component in between, so the placeholder's own style is the only source of
 * their size.
 */
import { connectStyle, subStyleOf } from '@brelvik/theme';
import { ext } from '../const';
import { ShimmerPlaceholder } from './ShimmerPlaceholder';
import { repeat, SkeletonFrame, type SkeletonProps } from './skeletonParts';

function TileListSkeletonPlaceholderBase({ style }: SkeletonProps) {
  return (
    <SkeletonFrame styleName="flexible">
      {repeat(3, (key) => (
        <ShimmerPlaceholder key={key} style={subStyleOf(style, 'itemContainer')} />
      ))}
    </SkeletonFrame>
  );
}

/** Stands in for a tile list while it loads: three tiles. */
export const TileListSkeletonPlaceholder = connectStyle(ext('TileListSkeletonPlaceholder'))(TileListSkeletonPlaceholderBase);
