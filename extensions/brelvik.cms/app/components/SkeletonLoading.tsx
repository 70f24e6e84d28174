import { renderListSkeleton } from 'brelvik.layouts';
import { memo } from 'react';

export type SkeletonLoadingProps = {
  hasFeaturedItem: boolean;
  /** The screen setting `listType`; compact rows for any other value or none. */
  listType: string | undefined;
};

/** The shimmering placeholder of the list layout the screen draws. */
export const SkeletonLoading = memo(function SkeletonLoading({ hasFeaturedItem, listType }: SkeletonLoadingProps) {
  return renderListSkeleton(listType, hasFeaturedItem);
});
