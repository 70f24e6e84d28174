import { convert } from 'html-to-text';

/** An article body's plain text, for a subtitle. */
export function bodyToText(body: unknown): string {
  return typeof body === 'string' && body !== '' ? convert(body) : '';
}
