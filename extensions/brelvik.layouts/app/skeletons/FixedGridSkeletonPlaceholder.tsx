/*
 * Draws four placeholder cards in two horizontal views, each card an image block above text
 * blocks. One style goes from the placeholder to both the frame and the cards, and each takes its
 * own keys from it.
 */
import { connectStyle, subStyleOf } from '@brelvik/theme';
import { Card, View } from '@brelvik/ui';
import { ext } from '../const';
import { ShimmerPlaceholder } from './ShimmerPlaceholder';
import { repeat, ShimmerBlocks, SkeletonFrame, type SkeletonProps } from './skeletonParts';

/**
 * `shortLine` comes twice, so four cards show eight short lines; the blocks are keyed by position,
 * which lets a name repeat.
 */
const CARD_LINES = ['shortLine', 'longLine', 'shortLine', 'dateStampLine'];

function FixedGridSkeletonItemBase({ style }: SkeletonProps) {
  return (
    <Card style={subStyleOf(style, 'card')}>
      <ShimmerPlaceholder style={subStyleOf(style, 'image')} />
      <ShimmerBlocks styleName="flexible content" style={style} blocks={CARD_LINES} />
    </Card>
  );
}

export const FixedGridSkeletonItem = connectStyle(ext('FixedGridSkeletonItem'))(FixedGridSkeletonItemBase);

function FixedGridSkeletonPlaceholderBase({ hasFeaturedItem = false, style }: SkeletonProps & { hasFeaturedItem?: boolean }) {
  // Called once for each row: the keys 0 and 1 repeat across rows but stay unique among siblings.
  const cards = () => repeat(2, (key) => <FixedGridSkeletonItem key={key} style={style} />);
  return (
    <SkeletonFrame style={style} hasFeaturedItem={hasFeaturedItem} styleName="paper flexible sm-gutter-top">
      <View styleName="horizontal space-around sm-gutter-horizontal">{cards()}</View>
      <View styleName="horizontal space-around sm-gutter">{cards()}</View>
    </SkeletonFrame>
  );
}

/** Stands in for a grid while it loads: an optional featured block above two rows of two cards. */
export const FixedGridSkeletonPlaceholder = connectStyle(ext('FixedGridSkeletonPlaceholder'))(FixedGridSkeletonPlaceholderBase);
