import { subStyleOf, type StyleRule } from '@brelvik/theme';
import { View } from '@brelvik/ui';
import type { ReactNode } from 'react';
import { ShimmerPlaceholder } from './ShimmerPlaceholder';

/** The style every skeleton reads its blocks from. */
export type SkeletonProps = { style?: StyleRule };

/** The text lines of a list item's skeleton: a short line, a long one and a date stamp. */
export const ITEM_TEXT_LINES = ['shortLine', 'longLine', 'dateStampLine'] as const;

type ShimmerBlocksProps = SkeletonProps & {
  /** The style keys of the blocks, in order; a key may come more than once. */
  blocks: readonly string[];
  /** Variant words of the view that holds the blocks. */
  styleName?: string;
  /** The style of the view that holds the blocks. */
  containerStyle?: object;
};

/** A view of shimmering blocks, each styled by its key of the skeleton's style. */
export function ShimmerBlocks({ style, blocks, styleName, containerStyle }: ShimmerBlocksProps) {
  return (
    <View styleName={styleName} style={containerStyle}>
      {blocks.map((key, index) => (
        <ShimmerPlaceholder key={index} style={subStyleOf(style, key)} />
      ))}
    </View>
  );
}

type SkeletonFrameProps = SkeletonProps & {
  /** Draws the block `featuredItem` above the items. */
  hasFeaturedItem?: boolean;
  /** Variant words of the view that holds the items. */
  styleName: string;
  children: ReactNode;
};

/** A placeholder's frame: a flexible view with the featured block, when asked for, above the view of the items. */
export function SkeletonFrame({ style, hasFeaturedItem = false, styleName, children }: SkeletonFrameProps) {
  return (
    <View styleName="flexible">
      {hasFeaturedItem ? <ShimmerPlaceholder style={subStyleOf(style, 'featuredItem')} /> : null}
      <View styleName={styleName}>{children}</View>
    </View>
  );
}

/** `count` copies of an element, keyed by position. */
export const repeat = (count: number, draw: (key: number) => ReactNode): ReactNode[] => Array.from({ length: count }, (_, key) => draw(key));
