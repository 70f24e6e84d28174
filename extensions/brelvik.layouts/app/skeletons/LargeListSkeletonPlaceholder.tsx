/*
 * Draws two placeholder tiles, each an image block with a row of text blocks under it. The
 * placeholder's style is passed to the tiles, which are also connected under a name of their own
 * and so can take a rule from either place.
 */
import { connectStyle, subStyleOf } from '@brelvik/theme';
import { Row, View } from '@brelvik/ui';
import { ext } from '../const';
import { ShimmerPlaceholder } from './ShimmerPlaceholder';
import { ITEM_TEXT_LINES, repeat, ShimmerBlocks, SkeletonFrame, type SkeletonProps } from './skeletonParts';

function LargeListSkeletonItemBase({ style }: SkeletonProps) {
  return (
    <View styleName="paper md-gutter-bottom">
      <ShimmerPlaceholder style={subStyleOf(style, 'image')} />
      <Row>
        <ShimmerBlocks styleName="vertical stretch space-between" style={style} blocks={ITEM_TEXT_LINES} />
      </Row>
    </View>
  );
}

export const LargeListSkeletonItem = connectStyle(ext('LargeListSkeletonItem'))(LargeListSkeletonItemBase);

/**
 * The frame gets no style here, since it reads one only for the featured block, which this
 * placeholder never asks for.
 */
function LargeListSkeletonPlaceholderBase({ style }: SkeletonProps) {
  return (
    <SkeletonFrame styleName="flexible">
      {repeat(2, (key) => (
        <LargeListSkeletonItem key={key} style={style} />
      ))}
    </SkeletonFrame>
  );
}

/** Stands in for a large list while it loads: two image tiles. */
export const LargeListSkeletonPlaceholder = connectStyle(ext('LargeListSkeletonPlaceholder'))(LargeListSkeletonPlaceholderBase);
