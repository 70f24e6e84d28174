import { connectStyle, subStyleOf } from '@brelvik/theme';
import { View } from '@brelvik/ui';
import { ext } from '../const';
import { ShimmerPlaceholder } from './ShimmerPlaceholder';
import { ShimmerBlocks, type SkeletonProps } from './skeletonParts';

const TEXT_LINES = ['titleLine', 'longLine', 'shortLine', 'longLine', 'shortLine'];

function DetailsSkeletonPlaceholderBase({ style }: SkeletonProps) {
  return (
    <View styleName="flexible">
      <ShimmerPlaceholder style={subStyleOf(style, 'image')} />
      <ShimmerBlocks containerStyle={subStyleOf(style, 'contentContainer')} style={style} blocks={TEXT_LINES} />
    </View>
  );
}

/** Stands in for a details page while it loads: the lead image and a few lines of text. */
export const DetailsSkeletonPlaceholder = connectStyle(ext('DetailsSkeletonPlaceholder'))(DetailsSkeletonPlaceholderBase);
