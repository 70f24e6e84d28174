/*
 * Draws three placeholder rows, each an image block beside a column of text blocks with a divider
 * below. The placeholder hands its own style to each row, which picks its blocks from it by key,
 * while the frame reads the featured block from that same style.
 */
import { connectStyle, subStyleOf } from '@brelvik/theme';
import { Divider, Row, View } from '@brelvik/ui';
import { ext } from '../const';
import { ShimmerPlaceholder } from './ShimmerPlaceholder';
import { ITEM_TEXT_LINES, repeat, ShimmerBlocks, SkeletonFrame, type SkeletonProps } from './skeletonParts';

function CompactListSkeletonItemBase({ style }: SkeletonProps) {
  return (
    <View>
      <Row>
        <ShimmerPlaceholder style={subStyleOf(style, 'image')} />
        <ShimmerBlocks styleName="vertical stretch space-between" style={style} blocks={ITEM_TEXT_LINES} />
      </Row>
      <Divider styleName="line" />
    </View>
  );
}

/**
 * Connected under a name of its own, so a theme can style the row apart from the style the
 * placeholder passes in.
 */
export const CompactListSkeletonItem = connectStyle(ext('CompactListSkeletonItem'))(CompactListSkeletonItemBase);

function CompactListSkeletonPlaceholderBase({ hasFeaturedItem = false, style }: SkeletonProps & { hasFeaturedItem?: boolean }) {
  return (
    <SkeletonFrame style={style} hasFeaturedItem={hasFeaturedItem} styleName="paper flexible">
      {repeat(3, (key) => (
        <CompactListSkeletonItem key={key} style={style} />
      ))}
    </SkeletonFrame>
  );
}

/** Stands in for a compact list while it loads: an optional featured block above three rows. */
export const CompactListSkeletonPlaceholder = connectStyle(ext('CompactListSkeletonPlaceholder'))(CompactListSkeletonPlaceholderBase);
