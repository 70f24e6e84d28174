/*
 * Checks the 1-2-2 grid of news articles in two ways. The layout tests call renderData on a screen
 * built by hand and pass the resulting element's props to mapDataFor122Layout, so rows can be
 * compared without drawing anything. The last test renders the screen for real, to follow the
 * summary's late arrival and a press through to the navigation call.
 */
import { createStatus, setStatus, updateStatus } from '@brelvik/data';
import {
  FeaturedGridRowItemView,
  FullGridRowItemView,
  HalfGridRowItemView,
  mapDataFor122Layout,
  type GridRowOptions,
} from 'brelvik.layouts';
import { fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { article, loadedArticles } from '../fixtures/articles';
import type { Article } from '../types';
import type { ArticlesScreenProps } from './ArticlesScreen';
import { Grid122ArticlesScreen } from './Grid122ArticlesScreen';

const loadedCategories = setStatus(
  [{ id: '11', type: 'brelvik.core.categories', name: 'Neighbourhood' }],
  updateStatus(createStatus(), { validationStatus: 'valid' }, false),
);

describe('the 1-2-2 grid', () => {
  // Fresh mocks on every call, so one test's recorded calls don't reach another; the cast allows a
  // partial set of props.
  const screenProps = (hasFeaturedItem: boolean): ArticlesScreenProps =>
    ({
      categories: loadedCategories,
      data: loadedArticles(6),
      selectedCategory: loadedCategories[0],
      parentCategoryId: '10',
      screenSettings: { hasFeaturedItem, listType: 'compact-list' },
      find: vi.fn(),
      next: vi.fn(),
      clear: vi.fn(),
      setScreenState: vi.fn(),
      navigation: { setOptions: vi.fn(), push: vi.fn() },
      route: { params: { screenId: 'grid-1' } },
    }) as never;

  // Keyed by the component itself: a row's element carries it as its type, which turns a drawn
  // view into a readable word.
  const KIND = new Map<unknown, string>([
    [FeaturedGridRowItemView, 'featured'],
    [FullGridRowItemView, 'full'],
    [HalfGridRowItemView, 'half'],
  ]);
  /** The rows of the grid the screen draws, as "kind id" words. */
  function shapeOf(hasFeaturedItem: boolean) {
    // The screen is never mounted, so componentDidMount and its converter loading don't run;
    // renderData just returns the grid's element.
    const grid = new Grid122ArticlesScreen(screenProps(hasFeaturedItem)).renderData(loadedArticles(6)) as ReactElement<
      GridRowOptions<Article> & { data: Article[] }
    >;
    return mapDataFor122Layout(grid.props.data, grid.props).map((row) =>
      row.map((view) => `${KIND.get(view.type)} ${(view.props as { id?: string }).id}`),
    );
  }

  // One cycle takes five articles (1 + 2 + 2), so the sixth shows how the next begins: with a full
  // item even when the first was featured.
  it.each<[string, boolean, string[][]]>([
    ['without a featured item', false, [['full 1'], ['half 2', 'half 3'], ['half 4', 'half 5'], ['full 6']]],
    ['with a featured item', true, [['featured 1'], ['half 2', 'half 3'], ['half 4', 'half 5'], ['full 6']]],
  ])('repeats one wide article and two rows of two, %s', (_, hasFeaturedItem, expected) => {
    expect(shapeOf(hasFeaturedItem)).toEqual(expected);
  });

  it('gives an article without an image no image address', () => {
    const data = [article('1', { image: undefined })];
    const grid = new Grid122ArticlesScreen(screenProps(false)).renderData(data) as ReactElement<GridRowOptions<Article> & { data: Article[] }>;
    const [[view]] = mapDataFor122Layout(grid.props.data, grid.props);
    expect(view.props).toMatchObject({ id: '1', title: 'Article 1', imageUrl: undefined });
  });

  it('shows each article\'s title and its body as plain text, and opens the pressed one', async () => {
    const props = screenProps(false);
    render(<Grid122ArticlesScreen {...props} />);
    expect(screen.getByText('Article 1')).toBeTruthy();
    // Waits, because the subtitle is empty until the converter has loaded and the screen has
    // redrawn itself.
    expect(await screen.findByText(/^Body of 1\.\s+Second paragraph\.$/)).toBeTruthy();
    fireEvent.click(screen.getByText('Article 1'));
    // Article 1 is at index 0 of the list, so the next article is the one at index 1, with id 2.
    expect((props.navigation as { push?: unknown }).push).toHaveBeenCalledWith(
      'brelvik.news.ArticleDetailsScreen',
      expect.objectContaining({ article: expect.objectContaining({ id: '1' }), nextArticle: expect.objectContaining({ id: '2' }) }),
    );
  });
});
