import { connectStyle } from '@brelvik/theme';
import { Row, View } from '@brelvik/ui';
import { ext } from '../const';
import { part, type StyleEntries } from '../styleParts';
import { ShimmerPlaceholder } from './ShimmerPlaceholder';

type SkeletonProps = { style?: StyleEntries };

function LargeListSkeletonItemBase({ style }: SkeletonProps) {
  return (
    <View styleName="paper md-gutter-bottom">
      <ShimmerPlaceholder style={part(style, 'image')} />
      <Row>
        <View styleName="vertical stretch space-between">
          <ShimmerPlaceholder style={part(style, 'shortLine')} />
          <ShimmerPlaceholder style={part(style, 'longLine')} />
          <ShimmerPlaceholder style={part(style, 'dateStampLine')} />
        </View>
      </Row>
    </View>
  );
}

export const LargeListSkeletonItem = connectStyle(ext('LargeListSkeletonItem'))(LargeListSkeletonItemBase);

function LargeListSkeletonPlaceholderBase({ style }: SkeletonProps) {
  return (
    <View styleName="flexible">
      <View styleName="flexible">
        <LargeListSkeletonItem style={style} />
        <LargeListSkeletonItem style={style} />
      </View>
    </View>
  );
}

/** Stands in for a large list while it loads: two image tiles. */
export const LargeListSkeletonPlaceholder = connectStyle(ext('LargeListSkeletonPlaceholder'))(LargeListSkeletonPlaceholderBase);
