/*
 * Holds the events extension's name helper, schema name and collection tag.
 */
import { createExt } from '@brelvik/core';

export const ext = createExt('brelvik.events');

export const EVENTS_SCHEME = 'brelvik.events.events';
export const EVENTS_TAG = 'latestEvents';
