import type { DenormalizedRecord } from '@brelvik/data';
import { translateWithFallback } from 'brelvik.i18n';
import { ext } from '../const';
import { en } from '../i18n/en';

export type Book = DenormalizedRecord & {
  title?: string;
  image?: { url?: string } | null;
  author?: string;
  price?: string;
  buyUrl?: string;
  buyLinkTitle?: string;
  description?: string;
};

const CAPTION_SEPARATOR = '    \u2022   ';

/** Author and price with a bullet between them; one of them alone; nothing without both. */
export function formatBookCaption(book: Book): string {
  return [book.author, book.price].filter(Boolean).join(CAPTION_SEPARATOR);
}

/** The buy button's text: the book's own in capitals, else the extension's. */
export function renderBuyTitle(book: Book): string {
  return book.buyLinkTitle ? book.buyLinkTitle.toUpperCase() : translateWithFallback(ext('buyButtonText'), en);
}

export const imageSourceOf = (book: Book): { uri: string } | undefined => (book.image?.url ? { uri: book.image.url } : undefined);

export const upperTitle = (book: Book): string => (book.title ?? '').toUpperCase();
