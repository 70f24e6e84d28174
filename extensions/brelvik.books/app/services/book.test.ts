/*
 * Runs both caption helpers over small tables of cases, chiefly to pin what happens when a field
 * is missing or empty.
 */
import { describe, expect, it } from 'vitest';
import { formatBookCaption, renderBuyTitle, type Book } from './book';

/**
 * The case's fields are spread last, so they win over the defaults; the cast lets a case leave out
 * the rest of the record.
 */
const book = (fields: Partial<Book>) => ({ id: '1', type: 'brelvik.books.Books', title: 'Tides', ...fields }) as Book;

describe('formatBookCaption', () => {
  it.each([
    ['author and price', { author: 'Ann Lee', price: '$10' }, 'Ann Lee    \u2022   $10'],
    ['only the price', { price: '$10' }, '$10'],
    ['only the author', { author: 'Ann Lee' }, 'Ann Lee'],
    ['neither', {}, ''],
  ])('%s', (_case, fields, caption) => {
    expect(formatBookCaption(book(fields))).toBe(caption);
  });
});

describe('renderBuyTitle', () => {
  it.each([
    ['its own title in capitals', { buyLinkTitle: 'get it now' }, 'GET IT NOW'],
    ['mixed case', { buyLinkTitle: 'Order at Tidewater Books' }, 'ORDER AT TIDEWATER BOOKS'],
    ['no title of its own', {}, 'BUY THIS BOOK'],
    ['an empty title', { buyLinkTitle: '' }, 'BUY THIS BOOK'],
  ])('%s', (_case, fields, title) => {
    // An empty title must behave like a missing one, since the choice is made on truthiness: ''
    // also gives the extension's English text, in capitals as the dictionary holds it.
    expect(renderBuyTitle(book(fields))).toBe(title);
  });
});
