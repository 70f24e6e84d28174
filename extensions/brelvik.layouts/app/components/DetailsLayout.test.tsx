/*
 * Checks which one of three views the details layout draws, and how a title and a lead image shape
 * the page. `draw` wraps the layout in a style provider whose odd sizes, 321 and 35, serve as
 * marks to look for in the rendered elements.
 */
import { StyleProvider } from '@brelvik/theme';
import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { DetailsLayout, type DetailsLayoutProps } from './DetailsLayout';

// Each variant word gets a rule of its own, so the words a view receives show in its style.
const style = {
  'brelvik.ui.View': { '.lg-gutter-bottom': { paddingBottom: 35 } },
  'brelvik.layouts.DetailsSkeletonPlaceholder': { image: { height: 321 } },
};
const LeadImage = () => <Text>lead image</Text>;
/**
 * Shared by the tests below; the count of one holds because a single test presses the retry
 * button.
 */
const onRetry = vi.fn();

function draw(props: Omit<DetailsLayoutProps, 'children'>) {
  return render(
    <StyleProvider style={style}>
      <DetailsLayout {...props}>
        <Text>body</Text>
      </DetailsLayout>
    </StyleProvider>,
  );
}

describe('DetailsLayout', () => {
  // The first case sets both `isLoading` and an empty state, so it also fixes which of them wins.
  it.each<[string, Omit<DetailsLayoutProps, 'children'>, string]>([
    ['the skeleton while loading, even with an empty state', { isLoading: true, emptyStateViewProps: { message: 'Gone' } }, 'skeleton'],
    ['only the empty state when one is given', { emptyStateViewProps: { message: 'Gone', onRetry } }, 'empty'],
    ['the page otherwise', { title: 'About us' }, 'page'],
  ])('draws %s', (_, props, expected) => {
    const { container } = draw(props);
    // All three flags are compared together, so a view drawn in addition to the expected one fails
    // as well.
    const drawn = {
      skeleton: container.querySelector('[style*="height: 321px"]') !== null,
      empty: screen.queryByText('Gone') !== null,
      page: screen.queryByText('body') !== null,
    };
    expect(drawn).toEqual({ skeleton: expected === 'skeleton', empty: expected === 'empty', page: expected === 'page' });
  });

  it('hands the empty state exactly the properties given', () => {
    draw({ emptyStateViewProps: { message: 'Gone', onRetry } });
    fireEvent.click(screen.getByText('TRY AGAIN'));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it.each<[string, Omit<DetailsLayoutProps, 'children'>, boolean]>([
    ['without a lead image, with the bottom gutter', { title: 'About us' }, true],
    ['below a lead image, without the bottom gutter', { title: 'About us', LeadImage }, false],
  ])('draws the title %s', (_, props, hasGutter) => {
    draw(props);
    // The gutter word belongs to the view directly around the title, hence the parent of the text
    // element. Another wrapper around the title would make this read the wrong view.
    const titleView = screen.getByText('About us').parentElement;
    expect(getComputedStyle(titleView!).paddingBottom === '35px').toBe(hasGutter);
  });

  it('draws the lead image, then the body, and no title view for an empty title', () => {
    const { container } = draw({ LeadImage });
    // `textContent` joins texts in document order without a separator, so this one string proves
    // both the order and the absence of other text.
    expect(container.textContent).toBe('lead imagebody');
  });
});
