import { connectStyle } from '@brelvik/theme';
import { Divider, Row, View } from '@brelvik/ui';
import { ext } from '../const';
import { part, type StyleEntries } from '../styleParts';
import { ShimmerPlaceholder } from './ShimmerPlaceholder';

type SkeletonProps = { style?: StyleEntries };

function CompactListSkeletonItemBase({ style }: SkeletonProps) {
  return (
    <View>
      <Row>
        <ShimmerPlaceholder style={part(style, 'image')} />
        <View styleName="vertical stretch space-between">
          <ShimmerPlaceholder style={part(style, 'shortLine')} />
          <ShimmerPlaceholder style={part(style, 'longLine')} />
          <ShimmerPlaceholder style={part(style, 'dateStampLine')} />
        </View>
      </Row>
      <Divider styleName="line" />
    </View>
  );
}

export const CompactListSkeletonItem = connectStyle(ext('CompactListSkeletonItem'))(CompactListSkeletonItemBase);

function CompactListSkeletonPlaceholderBase({ hasFeaturedItem = false, style }: SkeletonProps & { hasFeaturedItem?: boolean }) {
  return (
    <View styleName="flexible">
      {hasFeaturedItem ? <ShimmerPlaceholder style={part(style, 'featuredItem')} /> : null}
      <View styleName="paper flexible">
        <CompactListSkeletonItem style={style} />
        <CompactListSkeletonItem style={style} />
        <CompactListSkeletonItem style={style} />
      </View>
    </View>
  );
}

/** Stands in for a compact list while it loads: an optional featured block above three rows. */
export const CompactListSkeletonPlaceholder = connectStyle(ext('CompactListSkeletonPlaceholder'))(CompactListSkeletonPlaceholderBase);
