/*
 * Exercises the pager, the image pager built for pictures, the page dots and the offset
 * arithmetic. Swipes are simulated by setting a scroll offset, firing the scroll event and
 * advancing fake timers, so the suites that swipe need the fixed window and timers installed
 * before they render. The offset function is also tested alone, with plain numbers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { Dimensions, Text } from 'react-native';
import { HorizontalPager, pageAtOffset } from './HorizontalPager';
import { ImagePager } from './ImagePager';
import { PageIndicators } from './PageIndicators';

const pages = ['one', 'two', 'three', 'four'];
// jsdom lays nothing out; the pager falls back to the window's width.
const width = 375;

/**
 * The offset is defined by hand on the element, and `configurable` lets a later swipe in the same
 * test define it again. Advancing the timers inside `act` flushes the state updates that settling
 * causes before the caller's next assertion.
 */
function swipeTo(offset: number, scroller = screen.getByTestId('pager').firstElementChild as HTMLElement) {
  Object.defineProperty(scroller, 'scrollLeft', { value: offset, configurable: true, writable: true });
  fireEvent.scroll(scroller);
  // The scroll view reports where a scroll came to rest once it has been still for a moment.
  act(() => void vi.advanceTimersByTime(200));
}

/**
 * Plays the controlling parent: it records each reported index and hands it back as
 * `selectedIndex`. The overlay text shows the parent's own state, so a test can tell that the
 * round trip finished.
 */
function Pager({ onIndexSelected, surroundingPagesToLoad }: { onIndexSelected: (index: number) => void; surroundingPagesToLoad?: number }) {
  const [index, setIndex] = useState(0);
  return (
    <HorizontalPager
      testID="pager"
      data={pages}
      selectedIndex={index}
      surroundingPagesToLoad={surroundingPagesToLoad}
      onIndexSelected={(next) => {
        onIndexSelected(next);
        setIndex(next);
      }}
      renderPage={(page: string, position: number) => <Text>{`${page}@${position}`}</Text>}
      renderOverlay={() => <Text>{`overlay ${index}`}</Text>}
    />
  );
}

/** Fake timers (the scroll view settles on a timer) and a phone-sized window. */
function withFixedWindow() {
  beforeEach(() => {
    vi.useFakeTimers();
    // Must be in place before rendering, since the pager reads the window's width for its initial
    // state; offsets given as multiples of `width` then land exactly on pages.
    vi.spyOn(Dimensions, 'get').mockReturnValue({ width, height: 812, scale: 1, fontScale: 1 });
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });
}

describe('HorizontalPager', () => {
  withFixedWindow();

  it('reports the page a swipe comes to rest on, once', () => {
    const onIndexSelected = vi.fn();
    render(<Pager onIndexSelected={onIndexSelected} />);
    // 187.5 / 375 is 0.5, far more than 0.01 from a whole page, so nothing is reported.
    swipeTo(width * 0.5);
    expect(onIndexSelected).not.toHaveBeenCalled();
    swipeTo(width * 2);
    // The second stop on page 2 matches the page already remembered as shown, so the callback is
    // not called again.
    swipeTo(width * 2);
    expect(onIndexSelected.mock.calls).toEqual([[2]]);
    expect(screen.getByText('overlay 2')).toBeTruthy();
  });

  it('draws only the pages near the shown one', () => {
    render(<Pager onIndexSelected={vi.fn()} surroundingPagesToLoad={1} />);
    expect(screen.queryAllByText(/@/).map((node) => node.textContent)).toEqual(['one@0', 'two@1']);
    swipeTo(width * 2);
    // With page 2 shown and a distance of 1, pages 1 to 3 are drawn and page 0 is emptied again.
    expect(screen.queryAllByText(/@/).map((node) => node.textContent)).toEqual(['two@1', 'three@2', 'four@3']);
  });

  // A single page has nowhere to turn to, so it gets no tab stop; the null stands for an absent
  // attribute.
  it.each([
    [pages, 'Welcome tour', '0'],
    [['one'], undefined, null],
  ])('with the pages %j is reached with Tab (%s): tabindex %s', (data, label, tabIndex) => {
    render(
      <HorizontalPager testID="pager" data={data} accessibilityLabel={label} renderPage={(page: string) => <Text>{page}</Text>} />,
    );
    const scroller = screen.getByTestId('pager').firstElementChild as HTMLElement;
    expect(scroller.getAttribute('tabindex')).toBe(tabIndex);
    if (label) expect(screen.getByRole('region', { name: label })).toBe(scroller);
  });
});

describe('ImagePager', () => {
  withFixedWindow();

  it('draws the shown picture alone and moves its dot with a swipe', () => {
    const { container } = render(<ImagePager images={['a.jpg', 'b.jpg', 'c.jpg']} renderImage={(image) => <Text>{image}</Text>} accessibilityLabel="Old Town Bakery" />);
    // A function, so that each call reads the dots afresh after a swipe.
    const dots = () => Array.from(container.querySelector('[aria-hidden="true"]')?.children ?? []);
    const marked = () => dots().map((dot) => getComputedStyle(dot.firstElementChild as Element).backgroundColor);
    expect(screen.queryAllByText(/\.jpg/).map((node) => node.textContent)).toEqual(['a.jpg']);
    expect(dots()).toHaveLength(3);
    const before = marked();
    expect(before[0]).not.toBe(before[1]);
    swipeTo(width * 2, screen.getByRole('region', { name: 'Old Town Bakery' }));
    expect(screen.queryAllByText(/\.jpg/).map((node) => node.textContent)).toEqual(['c.jpg']);
    // `before[0]` is the colour of the active dot and `before[1]` that of an inactive one, so only
    // the third dot is now marked.
    expect(marked()).toEqual([before[1], before[1], before[0]]);
  });
});

describe('PageIndicators', () => {
  it('names the shown page to assistive technology when labelled, and hides plain dots from it', () => {
    render(<PageIndicators activeIndex={1} count={3} accessibilityLabel="Page 2 of 3" />);
    expect(screen.getByRole('img', { name: 'Page 2 of 3' })).toBeTruthy();
    // The first render stays in the document, so this one is examined through its own container.
    const { container } = render(<PageIndicators activeIndex={1} count={3} />);
    expect(container.firstElementChild?.getAttribute('aria-hidden')).toBe('true');
  });
});

describe('pageAtOffset', () => {
  // 749 / 375 is about 1.997, within 0.01 of page 2. 560 / 375 is about 1.49, so it lies between
  // pages. 1500 / 375 is 4, which is clamped to 3, the last of four pages.
  it.each([
    [0, 0],
    [750, 2],
    [749, 2],
    [560, undefined],
    [1500, 3],
  ])('offset %d rests on page %s', (offset, page) => {
    expect(pageAtOffset(offset, 375, 4)).toBe(page);
  });
});
