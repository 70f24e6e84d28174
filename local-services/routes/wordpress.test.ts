/*
 * Checks answerWordpress directly, without a server: each case turns a query string into
 * URLSearchParams and asks for one resource of a small site held in memory. One table holds
 * queries answered with 200, whose ids and page-count header are compared; the other holds queries
 * refused with 400 and a `rest_` code.
 */
import { answerWordpress } from './wordpress';

/**
 * Odd post ids carry category 11 and even ones 12, so `categories=12` keeps posts 2 and 4. Five
 * posts at two a page make ceil(5 / 2) = 3 pages.
 */
const SITE = {
  categories: [
    { id: 11, slug: 'news' },
    { id: 12, slug: 'events' },
  ],
  posts: [1, 2, 3, 4, 5].map((id) => ({ id, categories: [id % 2 === 0 ? 12 : 11] })),
  media: [{ id: 901 }, { id: 902 }, { id: 903 }],
  users: [{ id: 2 }, { id: 3 }],
};

const ask = (resource: string, query: string) => answerWordpress(SITE, resource, new URLSearchParams(query));
const ids = (body: unknown) => (body as { id: number }[]).map((record) => record.id);

describe('the WordPress stand-in', () => {
  it.each<[string, string, string, number[], string]>([
    ['a page of posts with the page count', 'posts', 'page=1&per_page=2', [1, 2], '3'],
    ['the last page', 'posts', 'page=3&per_page=2', [5], '3'],
    ['posts of the named categories only', 'posts', 'page=1&per_page=20&categories=12', [2, 4], '1'],
    ['the media of `include`, in its order, each once', 'media', 'include=903,901,903&per_page=3', [903, 901], '1'],
    ['the id 0 names nothing', 'users', 'include=3,0', [3], '1'],
    ['users by id', 'users', 'include=3,2&per_page=2', [3, 2], '1'],
  ])('answers %s', (_, resource, query, expected, totalPages) => {
    const answer = ask(resource, query);
    expect(answer.status).toBe(200);
    // The comparison includes order, so the `include` cases fail if records come back in the
    // site's order instead of the requested one.
    expect(ids(answer.body)).toEqual(expected);
    expect(answer.headers?.['X-WP-TotalPages']).toBe(totalPages);
  });

  it.each([
    ['a page past the last', 'posts', 'page=4&per_page=2'],
    ['a page size over 100', 'posts', 'per_page=101'],
    ['an unreadable page', 'posts', 'page=two'],
    ['an id that is no number', 'media', 'include=1,two'],
  ])('refuses %s as WordPress does', (_, resource, query) => {
    const answer = ask(resource, query);
    expect(answer.status).toBe(400);
    expect(answer.body).toMatchObject({ code: expect.stringMatching(/^rest_/), data: { status: 400 } });
  });
});
