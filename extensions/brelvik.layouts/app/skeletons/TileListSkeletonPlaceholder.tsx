import { connectStyle } from '@brelvik/theme';
import { View } from '@brelvik/ui';
import { ext } from '../const';
import { part, type StyleEntries } from '../styleParts';
import { ShimmerPlaceholder } from './ShimmerPlaceholder';

function TileListSkeletonPlaceholderBase({ style }: { style?: StyleEntries }) {
  const item = part(style, 'itemContainer');
  return (
    <View styleName="flexible">
      <View styleName="flexible">
        <ShimmerPlaceholder style={item} />
        <ShimmerPlaceholder style={item} />
        <ShimmerPlaceholder style={item} />
      </View>
    </View>
  );
}

/** Stands in for a tile list while it loads: three tiles. */
export const TileListSkeletonPlaceholder = connectStyle(ext('TileListSkeletonPlaceholder'))(TileListSkeletonPlaceholderBase);
