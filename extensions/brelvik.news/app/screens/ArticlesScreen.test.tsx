/*
 * Checks the row factory and the list screen that uses it. `props` builds a screen's full set of
 * properties around three loaded articles, and each case varies the settings or the data. Rows are
 * found by their test id or spoken name, and opening an article is read from the stubbed `push`.
 * Time is faked and moves forward from case to case, because the screen's opening of articles
 * depends on it.
 */
import { createStatus, setStatus, updateStatus } from '@brelvik/data';
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { Category } from 'brelvik.cms';
import { isValidElement, type ReactElement } from 'react';
import { createListItem } from '../components/createListItem';
import { LargeListArticleView } from '../components/LargeListArticleView';
import { ListArticleView } from '../components/ListArticleView';
import { MediumListArticleView } from '../components/MediumListArticleView';
import { TileListArticleView } from '../components/TileListArticleView';
import { article, loadedArticles } from '../fixtures/articles';
import type { Article } from '../types';
import { ArticlesScreen, type ArticlesScreenProps } from './ArticlesScreen';

/**
 * The list carries a status marked valid, attached the way loaded data has it, and not just the
 * bare records.
 */
const categories: Category[] = setStatus(
  [{ id: '11', type: 'brelvik.core.categories', name: 'Neighbourhood' }],
  updateStatus(createStatus(), { validationStatus: 'valid' }, false),
);
const shortcut = { id: 'news', screens: [], settings: { parentCategory: { id: '10' } } };

/**
 * Three articles by default: enough for a first, a middle and a last one.
 */
function props(screenSettings: Record<string, unknown>, data: Article[] = loadedArticles(3)): ArticlesScreenProps & { navigation: { push: ReturnType<typeof vi.fn> } } {
  return {
    categories,
    data,
    selectedCategory: categories[0],
    parentCategoryId: '10',
    screenSettings,
    find: vi.fn(() => Promise.resolve()),
    next: vi.fn(),
    clear: vi.fn(),
    setScreenState: vi.fn(),
    navigation: { setOptions: vi.fn(), push: vi.fn() },
    route: { params: { screenId: 'news-1', shortcut } },
    isSearchSettingEnabled: false,
  } as never;
}

/**
 * jsdom lays nothing out, so the list would never draw past its first row:
 * this screen asks the list for every row at once.
 */
class WholeListArticlesScreen extends ArticlesScreen {
  /**
   * Any number at or above the count of articles in these cases would do; the most used is 4.
   */
  getListProps() {
    return { initialListSize: 100 };
  }
}

/**
 * Kept outside the cases so that it goes on rising through the whole run.
 */
let now = Date.parse('2027-01-01T12:00:00.000Z');
beforeEach(() => {
  // Opening the same screen within 400 ms is dropped as a double tap; each case starts later than the last.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Steps of 1000 ms stay well clear of the 400 ms window.
  vi.setSystemTime((now += 1000));
});
afterEach(() => {
  // The real clock and the real console both come back, so a silenced error does not carry over
  // into the next case.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/** An article's row: a button named by what it shows, its title first. */
const articleButton = (id: string) => screen.getByRole('button', { name: new RegExp(`^Article ${id}\\b`) });

describe('createListItem', () => {
  it.each<[string, unknown]>([
    ['compact-list', ListArticleView],
    ['medium-list', MediumListArticleView],
    ['large-list', LargeListArticleView],
    ['tile-list', TileListArticleView],
  ])('draws a "%s" row with the article and the press handler', (listType, view) => {
    const onPress = vi.fn();
    const row = createListItem(listType, article('5'), onPress) as ReactElement<Record<string, unknown>>;
    expect(row.type).toBe(view);
    // The key is checked apart because React does not include it in the properties, which the next
    // check compares as a whole.
    expect(row.key).toBe('5');
    expect(row.props).toEqual({ articleId: '5', title: 'Article 5', imageUrl: 'https://cdn.test/5.jpg', author: 'Author 5', date: article('5').timeUpdated, onPress });
  });

  // `toString` is the telling case: it is a string and a lookup would find it, yet it is no
  // layout.
  it.each<[string, unknown]>([
    ['absent', undefined],
    ['a grid layout', 'fixed-grid'],
    ['empty', ''],
    ['a name inherited by every record', 'toString'],
  ])('gives nothing and writes the layout for a list type %s', (_, listType) => {
    // Silences the expected error and records it, so its text and number can be compared.
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(createListItem(listType, article('5'), vi.fn())).toBeNull();
    expect(error.mock.calls).toEqual([[`List item not registered for layout ${String(listType)}`]]);
  });
});

describe('ArticlesScreen', () => {
  it.each<[string, (title: string) => string]>([
    ['compact-list', (title) => title],
    ['tile-list', (title) => title.toUpperCase()],
  ])('draws one %s row per article', (listType, drawn) => {
    render(<WholeListArticlesScreen {...props({ listType })} />);
    // The view holds the id once per row, so the count is that of the rows.
    expect(screen.getAllByTestId('article-row')).toHaveLength(3);
    for (const id of ['1', '2', '3']) expect(screen.getByText(drawn(`Article ${id}`))).toBeTruthy();
  });

  it.each<[string, string | undefined]>([
    ['a grid layout', 'grid-list'],
    ['no list type', undefined],
  ])('draws no rows for %s, writing the error once per row, and still draws the featured item', (_, listType) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    render(<WholeListArticlesScreen {...props({ listType, hasFeaturedItem: true })} />);
    // The one row left is the featured article, whose press area carries the same test id as the
    // list rows.
    expect(screen.getAllByTestId('article-row')).toHaveLength(1);
    // The featured view draws its title in capitals, which also tells it from a list row.
    expect(screen.getByText('ARTICLE 1')).toBeTruthy();
    expect(screen.queryByText('Article 2')).toBeNull();
    // The featured first article has no row of its own.
    const message = `List item not registered for layout ${String(listType)}`;
    // Of the three articles the first is featured, so two are asked for a row and two errors are
    // written.
    expect(error.mock.calls).toEqual([[message], [message]]);
  });

  it('marks the header as featured when the first article is', () => {
    const featured = props({ listType: 'compact-list', hasFeaturedItem: true });
    const plain = props({ listType: 'compact-list' });
    // Both screens stay on the page together; that does no harm, as each reports to its own stub
    // navigation.
    render(<WholeListArticlesScreen {...featured} />);
    render(<WholeListArticlesScreen {...plain} />);
    expect(featured.navigation.setOptions).toHaveBeenCalledWith(expect.objectContaining({ styleName: 'featured' }));
    expect(plain.navigation.setOptions).toHaveBeenCalledWith(expect.objectContaining({ styleName: '' }));
  });

  // The next article is the neighbour in the loaded list: after 1 comes 2, after 2 comes 3, and
  // after 3 there is none.
  it.each<[string, string, string | undefined]>([
    ['the first article', '1', '2'],
    ['an article in the middle', '2', '3'],
    ['the last article of the loaded page', '3', undefined],
  ])('opens %s in the details screen with the article after it', (_, id, nextId) => {
    const screenProps = props({ listType: 'compact-list' });
    render(<WholeListArticlesScreen {...screenProps} />);
    fireEvent.click(articleButton(id));
    // A single press must open a single screen.
    expect(screenProps.navigation.push).toHaveBeenCalledTimes(1);
    const [name, params] = screenProps.navigation.push.mock.calls[0];
    expect(name).toBe('brelvik.news.ArticleDetailsScreen');
    expect(params).toMatchObject({ title: `Article ${id}`, article: { id }, shortcut, screenSettings: {} });
    // The optional chaining lets the last article's missing neighbour compare as undefined.
    expect(params.nextArticle?.id).toBe(nextId);
    expect(typeof params.openArticle).toBe('function');
  });

  it('computes the next article against the list as it is when UP NEXT is pressed', () => {
    const screenProps = props({ listType: 'compact-list' });
    const view = render(<WholeListArticlesScreen {...screenProps} />);
    fireEvent.click(articleButton('1'));
    // Takes the function as the details screen would receive it, made before the list changes
    // below.
    const { openArticle } = screenProps.navigation.push.mock.calls[0][1] as { openArticle: (article: Article) => void };

    // The list was reloaded meanwhile without article 1: it now stands before the first entry.
    const reloaded = loadedArticles(4).slice(1);
    view.rerender(<WholeListArticlesScreen {...screenProps} data={reloaded} />);
    // Moves past the double-tap window, or the second opening would be dropped.
    vi.setSystemTime((now += 1000));
    act(() => openArticle(article('1')));
    // The list now holds 2, 3 and 4. Article 1 is not found, which as an index is -1, and the
    // entry after that is at 0: article 2.
    expect(screenProps.navigation.push.mock.calls[1][1]).toMatchObject({ article: { id: '1' }, nextArticle: { id: '2' } });
  });

  it('draws nothing for an absent featured article', () => {
    // The method is called on a bare instance, without drawing, since only its result matters
    // here.
    const instance = new ArticlesScreen(props({ hasFeaturedItem: true }));
    expect(instance.renderFeaturedItem(undefined)).toBeNull();
    expect(isValidElement(instance.renderFeaturedItem(article('1')))).toBe(true);
  });
});
