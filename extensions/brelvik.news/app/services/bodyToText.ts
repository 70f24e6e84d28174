import { registerPreload } from '@brelvik/ui';

type Convert = (html: string) => string;

let convert: Convert | undefined;
let loading: Promise<void> | undefined;

/**
 * Loads the HTML-to-text converter, once. Only the 1-2-2 grid needs it, so
 * it stays out of what the app loads at start-up.
 */
export function loadBodyToText(): Promise<void> {
  loading ??= import('html-to-text').then(
    (module) => {
      convert = module.convert;
    },
    (error: unknown) => {
      // The grid then shows titles without summaries; the next grid tries again.
      loading = undefined;
      console.error('The article summaries could not be loaded:', error);
    },
  );
  return loading;
}

// Fetched while the app is idle too, so that a grid drawn offline still has its summaries.
registerPreload(loadBodyToText);

export const isBodyToTextLoaded = (): boolean => convert !== undefined;

/** An article body's plain text, for a subtitle; empty until the converter has loaded. */
export function bodyToText(body: unknown): string {
  return convert && typeof body === 'string' && body !== '' ? convert(body) : '';
}
