import { subStyleOf, type StyleRule } from '@brelvik/theme';
import { HorizontalPager, PageIndicators, Text, View } from '@brelvik/ui';
import { useState, type ReactNode } from 'react';

/** The shown page of `count` pages and its setter; after the last page goes, the new last one shows. */
export function usePageIndex(count: number): [number, (index: number) => void] {
  const [selectedIndex, setSelectedIndex] = useState(0);
  return [Math.min(selectedIndex, Math.max(count - 1, 0)), setSelectedIndex];
}

type ImagePagesProps<T> = {
  images: readonly T[];
  current: number;
  onIndexSelected: (index: number) => void;
  renderPage: (image: T) => ReactNode;
  /** The shown page's position as the field words it ("2/3"). */
  position: string;
  /** Parts `overlay` and `position` style the position over the pages. */
  style: StyleRule;
  /** Drawn over the pages, beneath the position. */
  children?: ReactNode;
};

/** A field's images one per page; with several, swiped, with their position and a dot per page over them. */
export function ImagePages<T>({ images, current, onIndexSelected, renderPage, position, style, children }: ImagePagesProps<T>) {
  const hasSeveral = images.length > 1;
  return (
    <HorizontalPager
      data={images}
      selectedIndex={current}
      onIndexSelected={onIndexSelected}
      renderPage={renderPage}
      scrollEnabled={hasSeveral}
      bounces={hasSeveral}
      renderOverlay={() => (
        <>
          {children}
          {hasSeveral ? (
            <View style={subStyleOf(style, 'overlay')} pointerEvents="none">
              <Text style={subStyleOf(style, 'position')}>{position}</Text>
              <PageIndicators activeIndex={current} count={images.length} />
            </View>
          ) : null}
        </>
      )}
    />
  );
}
