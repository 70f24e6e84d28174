import { type StyledProps, connectGenericStyle } from '@brelvik/theme';
import { useCallback, useEffect, useLayoutEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';
import {
  Dimensions,
  ScrollView as NativeScrollView,
  View as NativeView,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewInstance,
  type ViewStyle,
} from 'react-native';

export type HorizontalPagerBaseProps<T> = {
  data?: readonly T[];
  /** The page shown; callers give back what `onIndexSelected` reported. */
  selectedIndex?: number;
  onIndexSelected?: (index: number) => void;
  renderPage: (entry: T, index: number) => ReactNode;
  /** Drawn above the pages. */
  renderOverlay?: () => ReactNode;
  bounces?: boolean;
  scrollEnabled?: boolean;
  /** Let the edge of the next page show beside the current one. */
  showNextPage?: boolean;
  /** Pages further than this from the shown one are not drawn; all are drawn when absent. */
  surroundingPagesToLoad?: number;
  style?: { readonly [key: string]: unknown };
  testID?: string;
  /** Names the pages as one region to assistive technology ("Welcome tour"). */
  accessibilityLabel?: string;
};

const NEXT_PAGE_PEEK = 40;

/** The page a scroll offset rests on, or nothing while it lies between two pages. */
export function pageAtOffset(offset: number, pageWidth: number, count: number): number | undefined {
  if (pageWidth <= 0 || count === 0) return undefined;
  const position = offset / pageWidth;
  const page = Math.round(position);
  if (Math.abs(position - page) > 0.01) return undefined;
  return Math.min(Math.max(page, 0), count - 1);
}

function HorizontalPagerBase<T>({
  data = [],
  selectedIndex = 0,
  onIndexSelected,
  renderPage,
  renderOverlay,
  bounces,
  scrollEnabled = true,
  showNextPage = false,
  surroundingPagesToLoad,
  style = {},
  testID,
  accessibilityLabel,
}: HorizontalPagerBaseProps<T>) {
  const [width, setWidth] = useState(() => Dimensions.get('window').width);
  const pageWidth = showNextPage ? Math.max(0, width - NEXT_PAGE_PEEK) : width;
  const scroller = useRef<ScrollViewInstance>(null);
  const shown = useRef(selectedIndex);
  const [visibleIndex, setVisibleIndex] = useState(selectedIndex);

  // The caller's index moves the pager; a swipe reports and waits for the caller to pass it back.
  useLayoutEffect(() => {
    shown.current = selectedIndex;
    setVisibleIndex(selectedIndex);
    scroller.current?.scrollTo({ x: selectedIndex * pageWidth, y: 0, animated: false });
  }, [selectedIndex, pageWidth]);

  const settle = useCallback(
    (offset: number) => {
      const page = pageAtOffset(offset, pageWidth, data.length);
      if (page === undefined || page === shown.current) return;
      shown.current = page;
      setVisibleIndex(page);
      onIndexSelected?.(page);
    },
    [pageWidth, data.length, onIndexSelected],
  );
  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => settle(event.nativeEvent.contentOffset.x);

  const handleLayout = (event: LayoutChangeEvent) => {
    const next = event.nativeEvent.layout.width;
    if (next > 0 && next !== width) setWidth(next);
  };

  useEffect(() => {
    if (selectedIndex >= data.length && data.length > 0) onIndexSelected?.(data.length - 1);
  }, [selectedIndex, data.length, onIndexSelected]);

  const pageStyle: ViewStyle = { width: pageWidth, height: '100%' };
  return (
    <NativeView testID={testID} style={[{ flex: 1, overflow: 'hidden' }, style as ViewStyle]} onLayout={handleLayout}>
      <NativeScrollView
        ref={scroller}
        // Reached with Tab, the pages turn with the arrow keys as they do with a swipe.
        focusable={scrollEnabled && data.length > 1 ? true : undefined}
        role={accessibilityLabel ? 'region' : undefined}
        accessibilityLabel={accessibilityLabel}
        horizontal
        pagingEnabled={!showNextPage}
        snapToInterval={showNextPage ? pageWidth : undefined}
        decelerationRate="fast"
        bounces={bounces}
        scrollEnabled={scrollEnabled}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={handleScroll}
        onMomentumScrollEnd={handleScroll}
        contentOffset={{ x: selectedIndex * pageWidth, y: 0 }}
      >
        {data.map((entry, index) => {
          const isLoaded = surroundingPagesToLoad === undefined || Math.abs(index - visibleIndex) <= surroundingPagesToLoad;
          return (
            <NativeView key={index} style={pageStyle}>
              {isLoaded ? renderPage(entry, index) : null}
            </NativeView>
          );
        })}
      </NativeScrollView>
      {renderOverlay ? renderOverlay() : null}
    </NativeView>
  );
}

/** Pages swiped sideways, one per entry, driven by the caller's `selectedIndex`. */
type HorizontalPagerComponent = <T>(
  props: HorizontalPagerProps<T>,
) => ReactElement;

export const HorizontalPager = connectGenericStyle<HorizontalPagerComponent>('brelvik.ui.HorizontalPager')(HorizontalPagerBase);

export type HorizontalPagerProps<T> = Omit<HorizontalPagerBaseProps<T>, 'style'> & StyledProps;
