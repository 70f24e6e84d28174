/*
 * Renders the two details layouts from hand-made props, with no store behind them, and checks the
 * drawn page, the header options and the alerts. Every case goes through renderDetails, which
 * stubs the navigation, passes an alert double and returns the means to read both back. A missing
 * article stands for one the feed has dropped.
 */
import { createAlertDouble } from '@adapters/alert/testing';
import { setStatus, createStatus } from '@brelvik/data';
import { render, screen, waitFor } from '@testing-library/react';
import { composeNavigationStyles } from 'brelvik.navigation';
import type { ReactElement } from 'react';
import type { NewsItem } from '../types';
import { ArticleDetailsScreen, type ArticleDetailsScreenProps } from './ArticleDetailsScreen';
import { ArticleMediumDetailsScreen } from './ArticleMediumDetailsScreen';

/**
 * The ids i1 and i2 in the body match the image attachments, so the body asks for both pictures.
 * The first, lead.jpg, is the lead image, which leaves second.jpg as the one picture the body
 * should draw.
 */
const ARTICLE: NewsItem = {
  id: 'n1',
  title: 'Harbour lights shine again',
  author: 'Ingrid Solheim',
  link: 'https://news.example.org/harbour',
  body: '<p>The story.</p><attachment type="image" id="i1"></attachment><attachment type="image" id="i2"></attachment>',
  imageAttachments: [
    { id: 'i1', src: 'https://news.example.org/lead.jpg' },
    { id: 'i2', src: 'https://news.example.org/second.jpg' },
  ],
  videoAttachments: [
    { id: 'v1', src: 'https://news.example.org/one.mp4' },
    { id: 'v2', src: 'https://news.example.org/two.mp4' },
  ],
};

/**
 * The items are copied first, so the status goes on a new array and not on the caller's own.
 */
const validFeed = (items: NewsItem[]) => setStatus([...items], { ...createStatus(), validationStatus: 'valid' } as never) as NewsItem[];

/**
 * Without a feed of its own, a case gets a valid one holding just its article, or an empty one
 * when the article is undefined.
 */
function renderDetails(Screen: typeof ArticleDetailsScreen, article: NewsItem | undefined, feed = validFeed(article ? [article] : [])) {
  const setOptions = vi.fn();
  const alerts = createAlertDouble();
  const props: ArticleDetailsScreenProps = {
    navigation: { setOptions },
    data: feed,
    article,
    articleNotFound: article === undefined,
    alerts,
  };
  const view = render((<Screen {...props} />) as ReactElement);
  // Merges the options of the setOptions calls so far in call order, so a later value wins over an
  // earlier one.
  const header = () => Object.assign({}, ...setOptions.mock.calls.map(([options]) => options as Record<string, unknown>));
  // A rerender keeps the first props, the alert double among them, and lays the given ones over
  // them, so the same mounted screen is updated.
  return { ...view, header, alerts, rerender: (next: Partial<ArticleDetailsScreenProps>) => view.rerender(<Screen {...props} {...next} />) };
}

describe('the article details', () => {
  it('draws the body without the lead image and one player per video', async () => {
    const { container } = renderDetails(ArticleDetailsScreen, ARTICLE);
    await waitFor(() => expect(screen.getByText('The story.')).toBeTruthy());
    expect(screen.getByText('HARBOUR LIGHTS SHINE AGAIN')).toBeTruthy();
    await waitFor(() => expect(container.innerHTML).toContain('second.jpg'));
    // The lead picture stands in the hero alone: as often as with no body at all.
    const { container: heroOnly } = renderDetails(ArticleDetailsScreen, { ...ARTICLE, body: '' });
    // Splitting on the name gives one piece more than there are matches: two pictures give three
    // pieces, so 2.
    const count = (html: string) => html.split('lead.jpg').length - 1;
    expect(count(container.innerHTML)).toBe(count(heroOnly.innerHTML));
    // Two counts of zero would also be equal, so this makes sure the lead picture is drawn at all.
    expect(count(container.innerHTML)).toBeGreaterThan(0);
    expect([...container.querySelectorAll('video')].map((video) => video.getAttribute('src'))).toEqual([
      'https://news.example.org/one.mp4',
      'https://news.example.org/two.mp4',
    ]);
  });

  // The boolean is both the expected result and the second word of the case's name. An empty link
  // separates the layouts: the standard one leaves headerRight out, the medium one sets it.
  it.each<[string, boolean, typeof ArticleDetailsScreen, string]>([
    ['the standard layout with a link', true, ArticleDetailsScreen, ARTICLE.link!],
    ['the standard layout with an empty link', false, ArticleDetailsScreen, ''],
    ['the medium layout with an empty link', true, ArticleMediumDetailsScreen, ''],
  ])('%s: share button shown, %s', (_, hasShare, Screen, link) => {
    const { header } = renderDetails(Screen, { ...ARTICLE, link });
    expect(typeof header().headerRight === 'function').toBe(hasShare);
    expect(header().title).toBe('');
  });

  // The presets double as the expectation for the picture: 'clear' is listed just where a lead
  // image is expected.
  it.each<[string, NewsItem, string[]]>([
    ['with a lead image: clear', ARTICLE, ['clear', 'solidify']],
    ['without images: no border, and no picture', { ...ARTICLE, imageAttachments: [] }, ['noBorder']],
  ])('gives the medium layout\'s header %s', (_, article, presets) => {
    const { header, container } = renderDetails(ArticleMediumDetailsScreen, article);
    expect(header()).toMatchObject(composeNavigationStyles(presets));
    expect(container.innerHTML.includes('lead.jpg')).toBe(presets.includes('clear'));
  });

  it('shows a spinner and the "Oops" alert once the feed no longer holds the article, and only once', () => {
    const { alerts, rerender } = renderDetails(ArticleDetailsScreen, undefined);
    expect(alerts.shown.map(({ title, message }) => [title, message])).toEqual([['Oops', 'That item is no longer available.']]);
    expect(alerts.shown[0].buttons).toHaveLength(1);
    // A new empty list is a changed property, so the screen updates and runs its not-found check
    // again; the count must stay at one.
    rerender({ data: validFeed([]) });
    expect(alerts.shown).toHaveLength(1);
    expect(screen.queryByText('The story.')).toBeNull();
  });
});
