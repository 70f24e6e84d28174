/*
 * Checks the helpers that turn an article into what the screens draw: the gallery's addresses, the
 * properties of a row, and the body as plain text. The first two are plain functions of the
 * article, while the text conversion depends on a converter that has to be loaded beforehand.
 */
import { article } from '../fixtures/articles';
import { bodyToText, loadBodyToText } from './bodyToText';
import { getArticleImages } from './getArticleImages';
import { getItemProps } from './getItemProps';

describe('getArticleImages', () => {
  const lead = { url: 'https://cdn.test/lead.jpg' };
  const other = { url: 'https://cdn.test/other.jpg' };
  // The changes are laid over a fixture article. In the last case null and {} both map to an
  // undefined address, which the filter drops, leaving the lead and one other.
  it.each<[string, Parameters<typeof article>[1], string[]]>([
    ['the lead image, then the gallery in order', { image: lead, gallery: [other, { url: 'https://cdn.test/third.jpg' }] }, [lead.url, other.url, 'https://cdn.test/third.jpg']],
    ['the gallery alone without a lead image', { image: undefined, gallery: [other] }, [other.url]],
    ['the lead image alone without a gallery', { image: lead, gallery: undefined }, [lead.url]],
    ['nothing at all', { image: null, gallery: null }, []],
    ['a lead image also in the gallery, twice', { image: lead, gallery: [lead] }, [lead.url, lead.url]],
    ['gallery entries without an address left out', { image: lead, gallery: [null, {}, other] }, [lead.url, other.url]],
  ])('%s', (_, changes, expected) => {
    expect(getArticleImages(article('1', changes))).toEqual(expected);
  });
});

describe('getItemProps', () => {
  it('takes the row properties from the article', () => {
    // The id appears twice because the screens take key out before spreading the rest, so a view
    // learns the id from articleId.
    expect(getItemProps(article('7'))).toEqual({
      key: '7',
      articleId: '7',
      title: 'Article 7',
      imageUrl: 'https://cdn.test/7.jpg',
      author: 'Author 7',
      date: '2026-12-30T12:00:00.000Z',
    });
  });

  it('gives no image address for an article without an image', () => {
    // The key itself must be absent; toEqual would also accept one set to undefined.
    expect(getItemProps(article('7', { image: undefined }))).not.toHaveProperty('imageUrl');
  });
});

describe('bodyToText', () => {
  // Returning the promise makes the cases wait for the converter; before that, bodyToText gives an
  // empty string for every body.
  beforeAll(() => loadBodyToText());

  it.each<[string, unknown, string]>([
    ['paragraphs as lines of plain text', '<p>Forty <b>volunteers</b> came.</p><p>The path reopens.</p>', 'Forty volunteers came.\n\nThe path reopens.'],
    ['entities decoded', '<p>Caf&eacute; &amp; bar</p>', 'Café & bar'],
    ['no body', undefined, ''],
    ['a body that is no text', 42, ''],
  ])('%s', (_, body, expected) => {
    expect(bodyToText(body)).toBe(expected);
  });
});
