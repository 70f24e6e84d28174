import { connectStyle } from '@brelvik/theme';
import { View } from '@brelvik/ui';
import { ext } from '../const';
import { part, type StyleEntries } from '../styleParts';
import { ShimmerPlaceholder } from './ShimmerPlaceholder';

function DetailsSkeletonPlaceholderBase({ style }: { style?: StyleEntries }) {
  return (
    <View styleName="flexible">
      <ShimmerPlaceholder style={part(style, 'image')} />
      <View style={part(style, 'contentContainer')}>
        <ShimmerPlaceholder style={part(style, 'titleLine')} />
        <ShimmerPlaceholder style={part(style, 'longLine')} />
        <ShimmerPlaceholder style={part(style, 'shortLine')} />
        <ShimmerPlaceholder style={part(style, 'longLine')} />
        <ShimmerPlaceholder style={part(style, 'shortLine')} />
      </View>
    </View>
  );
}

/** Stands in for a details page while it loads: the lead image and a few lines of text. */
export const DetailsSkeletonPlaceholder = connectStyle(ext('DetailsSkeletonPlaceholder'))(DetailsSkeletonPlaceholderBase);
