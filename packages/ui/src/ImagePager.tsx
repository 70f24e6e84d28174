import { useState, type ReactNode } from 'react';
import { HorizontalPager } from './HorizontalPager';
import { PageIndicators } from './PageIndicators';
import { View } from './View';

export type ImagePagerProps<T> = {
  images: readonly T[];
  /** Draws one page; the caller's own image component, sized by its style name. */
  renderImage: (image: T) => ReactNode;
  /** Names the pages as one region ("Old Town Bakery"). */
  accessibilityLabel?: string;
};

/** Several pictures of one record, swiped sideways, with a dot per picture over their lower edge. */
export function ImagePager<T>({ images, renderImage, accessibilityLabel }: ImagePagerProps<T>): ReactNode {
  const [selectedIndex, setSelectedIndex] = useState(0);
  return (
    <View>
      <HorizontalPager
        data={images}
        bounces
        // Only the shown picture loads: the others may never be looked at.
        surroundingPagesToLoad={0}
        selectedIndex={selectedIndex}
        onIndexSelected={setSelectedIndex}
        renderPage={renderImage}
        renderOverlay={() => <PageIndicators styleName="overlay-bottom" activeIndex={selectedIndex} count={images.length} />}
        accessibilityLabel={accessibilityLabel}
      />
    </View>
  );
}
