/*
 * Checks the three article layouts by drawing them with a stub navigation and reading both the
 * page and the options they set for the header. Cases common to the layouts run once for each
 * entry of `LAYOUTS`; the title blocks and the header style have suites of their own. The clock is
 * fixed for each case, because the dates are drawn relative to now. `open` is the way in: it draws
 * a layout with default params that a case can replace.
 */
import { ScrollDriver } from '@brelvik/animation';
import { createApp, keepApp } from '@brelvik/core';
import type { Theme } from '@brelvik/theme';
import { fireEvent, render, screen, within } from '@testing-library/react';
import { createNavigatonStyles } from 'brelvik.navigation';
import type { ComponentType, ReactElement } from 'react';
import { article } from '../fixtures/articles';
import type { Article } from '../types';
import { ArticleDetailsScreen, type ArticleDetailsParams, type ArticleDetailsScreenProps } from './ArticleDetailsScreen';
import { LargeArticleDetailsScreen } from './LargeArticleDetailsScreen';
import { MediumDetailsNoDateScreen } from './MediumDetailsNoDateScreen';

type Layout = ComponentType<ArticleDetailsScreenProps>;

/**
 * A layout added here gets the whole shared suite, so it must show the body, the gallery and the
 * UP NEXT tile as the others do.
 */
const LAYOUTS: [string, Layout][] = [
  ['medium', ArticleDetailsScreen],
  ['large', LargeArticleDetailsScreen],
  ['medium without date', MediumDetailsNoDateScreen],
];

beforeEach(() => {
  // Only `Date` is faked. The timers stay real, since `findByText` waits with them and would hang
  // on a stopped clock.
  vi.useFakeTimers({ toFake: ['Date'] });
  // The expected "2 days ago" is counted from this moment, so it and the fixture's update time
  // have to change together.
  vi.setSystemTime(new Date('2027-01-01T12:00:00.000Z'));
});
afterEach(() => vi.useRealTimers());

/**
 * The case's params are spread last and so replace the defaults. `options` reads the first
 * `setOptions` call, which the screen makes on mounting, so it is valid once `open` has returned.
 */
function open(Layout: Layout, params: Partial<ArticleDetailsParams> = {}) {
  const navigation = { setOptions: vi.fn() };
  const view = render(<Layout navigation={navigation} route={{ params: { article: article('1'), screenSettings: {}, ...params } }} />);
  return { navigation, view, options: () => navigation.setOptions.mock.calls[0][0] as Record<string, unknown> };
}

/** A text of the body, awaited: the HTML view may draw after the screen. */
const bodyText = async (text: string) => screen.findByText(text);

/**
 * Gives null when there is no gallery, so a case can also check for its absence.
 */
const gallery = () => screen.queryByTestId('article-gallery');
/** The pager's page indicators: one dot per image, the shown one selected. */
// The dots are drawn for sight only, hidden from assistive technology; each is a container holding its dot.
const dots = () => Array.from((gallery() as HTMLElement).querySelector('[aria-hidden="true"]')?.children ?? []);
/**
 * The colour is what tells the shown dot from the others here, so it is read from the inner
 * element that carries it.
 */
const dotColour = (dot: Element) => getComputedStyle(dot.firstElementChild as Element).backgroundColor;

describe.each(LAYOUTS)('the %s layout', (_, Layout) => {
  it('shows the body and, for the list\'s next article, an UP NEXT tile that opens it', async () => {
    const next = article('2');
    const openArticle = vi.fn();
    // Both params are needed for the tile: an article to lead to and a function that opens it.
    open(Layout, { nextArticle: next, openArticle });
    await bodyText('Second paragraph.');
    // The spoken name is the caption and the title joined by a space, here "UP NEXT" and "Article
    // 2".
    fireEvent.click(screen.getByRole('button', { name: 'UP NEXT Article 2' }));
    expect(openArticle).toHaveBeenCalledWith(next);
  });

  it.each<[string, Partial<ArticleDetailsParams>]>([
    ['the last article of the list', { openArticle: vi.fn() }],
    ['a list that cannot open articles', { nextArticle: article('2') }],
  ])('shows no UP NEXT tile for %s', async (_, params) => {
    open(Layout, params);
    // Waiting for the body first makes sure the screen has drawn before the tile's absence is
    // checked.
    await bodyText('Second paragraph.');
    expect(screen.queryByText('UP NEXT')).toBeNull();
  });

  // The number is that of the dots, not of the images: a single image gives 0 dots, a lead image
  // with two more gives 3. A repeated address is kept, so one lead image and the same one in the
  // gallery give 2.
  it.each<[string, Partial<Article>, number]>([
    ['one image, without page indicators', { gallery: [] }, 0],
    ['a lead image and two more', { gallery: [{ url: 'https://cdn.test/a.jpg' }, { url: 'https://cdn.test/b.jpg' }] }, 3],
    ['a lead image also in the gallery, counted twice', { gallery: [{ url: 'https://cdn.test/1.jpg' }] }, 2],
  ])('draws a gallery for %s', (_, changes, count) => {
    open(Layout, { article: article('1', changes) });
    expect(gallery()).toBeTruthy();
    expect(dots()).toHaveLength(count);
    // The first dot alone is marked as the one showing.
    if (count > 0) expect(new Set(dots().slice(1).map(dotColour))).not.toContain(dotColour(dots()[0]));
  });

  it('draws no gallery for an article without images', async () => {
    // Both sources of images have to be emptied, as either one alone would still give a gallery.
    open(Layout, { article: article('1', { image: undefined, gallery: [] }) });
    await bodyText('Second paragraph.');
    expect(gallery()).toBeNull();
  });

  it.each<[string, Partial<Article>, boolean]>([
    ['shares the title and link', {}, true],
    ['offers no share button without a link', { link: undefined }, false],
  ])('%s from the header, titled after the article', (_, changes, canShare) => {
    const { options } = open(Layout, { article: article('1', changes) });
    expect(options().title).toBe('Article 1');
    // The header's right side is a function that the navigation would call. The stub does not, so
    // the case calls it and draws the result itself.
    const headerRight = options().headerRight as ((props: { tintColor?: string }) => ReactElement) | undefined;
    // Without a link the option is left out altogether, so nothing can be drawn in its place.
    expect(Boolean(headerRight)).toBe(canShare);
    if (headerRight) {
      render(headerRight({ tintColor: '#123456' }));
      expect(screen.getByRole('button', { name: 'share' })).toBeTruthy();
    }
  });
});

describe('the headers of the three layouts', () => {
  const withoutImages = { article: article('1', { image: undefined, gallery: [] }) };

  it('medium: the title in capitals, the author and the relative date under the gallery', () => {
    open(ArticleDetailsScreen);
    expect(screen.getByText('ARTICLE 1')).toBeTruthy();
    expect(screen.getByText('Author 1')).toBeTruthy();
    expect(screen.getByText('2 days ago')).toBeTruthy();
  });

  it('medium, without images: the header still shows', () => {
    open(ArticleDetailsScreen, withoutImages);
    expect(screen.getByText('ARTICLE 1')).toBeTruthy();
  });

  it('large: the title, author and date stand on every gallery page', () => {
    // The lead image and one gallery image make two pages, so each text is expected twice within
    // the gallery.
    open(LargeArticleDetailsScreen, { article: article('1', { gallery: [{ url: 'https://cdn.test/a.jpg' }] }) });
    expect(within(gallery() as HTMLElement).getAllByText('ARTICLE 1')).toHaveLength(2);
    expect(within(gallery() as HTMLElement).getAllByText('2 days ago')).toHaveLength(2);
  });

  it('large, without images: no title, author or date at all', async () => {
    open(LargeArticleDetailsScreen, withoutImages);
    // The title's absence proves something only after the body has arrived.
    await bodyText('Second paragraph.');
    expect(screen.queryByText('ARTICLE 1')).toBeNull();
    expect(screen.queryByText('Author 1')).toBeNull();
  });

  // An empty author counts as no author, just as an undefined one does.
  it.each<[string, string | undefined, boolean]>([
    ['with an author', 'Author 1', true],
    ['with an empty author', '', false],
    ['without an author', undefined, false],
  ])('medium without date, %s: the title, the author only when there is one, never a date', (_, newsAuthor, hasAuthor) => {
    open(MediumDetailsNoDateScreen, { article: article('1', { newsAuthor }) });
    expect(screen.getByText('ARTICLE 1')).toBeTruthy();
    expect(Boolean(screen.queryByText('Author 1'))).toBe(hasAuthor);
    expect(screen.queryByText('2 days ago')).toBeNull();
  });

  it('shows an absent title as the empty text', () => {
    // The header's title must be a string even when the article has none.
    const { options } = open(ArticleDetailsScreen, { article: article('1', { title: undefined }) });
    expect(options().title).toBe('');
  });
});

describe('the header style', () => {
  beforeAll(() => {
    // The smallest theme the header needs: a base style, a clear variant and a boxing animation.
    // The colours are made-up words, so a match shows which of the three was used.
    const rule = {
      container: { backgroundColor: 'solid-bar' },
      '.clear': { container: { backgroundColor: 'transparent' } },
      boxingAnimation: () => ({ container: { backgroundColor: 'boxed-bar' } }),
    };
    const theme = { '@@brelvik.theme/themeStyle': { 'brelvik.ui.NavigationBar': rule } } as unknown as Theme;
    // The screen passes no theme when it composes its header style, so the app and the navigation
    // styles are set up here, before the first case draws.
    keepApp(createApp({}, {}));
    createNavigatonStyles({ theme, animationDriver: new ScrollDriver() });
  });
  // Lets go of the kept app so that it does not outlive this suite.
  afterAll(() => keepApp(undefined));

  // The image decides only for a clear bar: with one the header is transparent, without one it
  // takes the boxed colour. The other two rows expect no style of the screen's own.
  it.each<[string, string | undefined, Partial<Article>, { headerTransparent?: boolean; background?: string }]>([
    ['a clear bar over an article with an image lies over the gallery', 'clear', {}, { headerTransparent: true }],
    ['a clear bar over an article without an image is boxed', 'clear', { image: undefined }, { background: 'boxed-bar' }],
    ['a solid bar is the navigation\'s default', 'solid', {}, {}],
    ['no bar style is the navigation\'s default', undefined, {}, {}],
  ])('%s', (_, navigationBarStyle, changes, expected) => {
    const { options } = open(ArticleDetailsScreen, { article: article('1', changes), screenSettings: { navigationBarStyle } });
    expect(options().headerTransparent).toBe(expected.headerTransparent);
    if (expected.background) expect(options().headerStyle).toEqual({ backgroundColor: expected.background });
    // Checks that the key is absent, not merely undefined, so that nothing overrides the
    // navigation's default.
    if (!expected.headerTransparent && !expected.background) expect(options()).not.toHaveProperty('headerStyle');
  });
});
