import type { AnalyticsService } from './types';

export type * from './types';

// The vendor ships no browser SDK, and the app has no API key for the web:
// the vendor extension never turns on here, and nothing leaves the page.
export const Analytics = {
  start: () => undefined,
  logEvent: () => undefined,
} satisfies AnalyticsService;
