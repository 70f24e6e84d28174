/*
 * Names shared by the books extension's reducer, components and screens.
 */
import { createExt } from '@brelvik/core';

export const ext = createExt('brelvik.books');

export const BOOKS_SCHEMA = 'brelvik.books.Books';

export const BOOKS_DETAILS_SCREEN = ext('BooksDetailsScreen');
