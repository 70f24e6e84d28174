import { connectStyle } from '@brelvik/theme';
import { Card, View } from '@brelvik/ui';
import { ext } from '../const';
import { part, type StyleEntries } from '../styleParts';
import { ShimmerPlaceholder } from './ShimmerPlaceholder';

type SkeletonProps = { style?: StyleEntries };

function FixedGridSkeletonItemBase({ style }: SkeletonProps) {
  return (
    <Card style={part(style, 'card')}>
      <ShimmerPlaceholder style={part(style, 'image')} />
      <View styleName="flexible content">
        <ShimmerPlaceholder style={part(style, 'shortLine')} />
        <ShimmerPlaceholder style={part(style, 'longLine')} />
        <ShimmerPlaceholder style={part(style, 'shortLine')} />
        <ShimmerPlaceholder style={part(style, 'dateStampLine')} />
      </View>
    </Card>
  );
}

export const FixedGridSkeletonItem = connectStyle(ext('FixedGridSkeletonItem'))(FixedGridSkeletonItemBase);

function FixedGridSkeletonPlaceholderBase({ hasFeaturedItem = false, style }: SkeletonProps & { hasFeaturedItem?: boolean }) {
  return (
    <View styleName="flexible">
      {hasFeaturedItem ? <ShimmerPlaceholder style={part(style, 'featuredItem')} /> : null}
      <View styleName="paper flexible sm-gutter-top">
        <View styleName="horizontal space-around sm-gutter-horizontal">
          <FixedGridSkeletonItem style={style} />
          <FixedGridSkeletonItem style={style} />
        </View>
        <View styleName="horizontal space-around sm-gutter">
          <FixedGridSkeletonItem style={style} />
          <FixedGridSkeletonItem style={style} />
        </View>
      </View>
    </View>
  );
}

/** Stands in for a grid while it loads: an optional featured block above two rows of two cards. */
export const FixedGridSkeletonPlaceholder = connectStyle(ext('FixedGridSkeletonPlaceholder'))(FixedGridSkeletonPlaceholderBase);
