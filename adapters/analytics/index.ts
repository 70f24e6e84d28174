import type { AnalyticsService } from './types';

export type * from './types';

// The vendor's native SDK module is not part of this build: events are
// dropped until it is linked in and these calls forward to it.
export const Analytics = {
  start: () => undefined,
  logEvent: () => undefined,
} satisfies AnalyticsService;
