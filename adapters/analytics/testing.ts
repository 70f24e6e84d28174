/*
 * Gives tests an analytics service that keeps start options and events in two separate lists, each
 * in call order.
 */
import type { AnalyticsParameters, AnalyticsService, AnalyticsStartOptions } from './types';

export type LoggedEvent = { name: string; parameters: AnalyticsParameters };

/** Records the SDK's start and every logged event. */
export function createAnalyticsDouble() {
  const double = {
    starts: [] as AnalyticsStartOptions[],
    events: [] as LoggedEvent[],
    start: (options: AnalyticsStartOptions) => void double.starts.push(options),
    // The shallow copy keeps the record unchanged if the caller later reuses its object; nested
    // values remain shared.
    logEvent: (name: string, parameters: AnalyticsParameters) => void double.events.push({ name, parameters: { ...parameters } }),
  } satisfies AnalyticsService & { starts: AnalyticsStartOptions[]; events: LoggedEvent[] };
  return double;
}
