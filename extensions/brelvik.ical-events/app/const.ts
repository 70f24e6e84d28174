/*
 * Shared names for the extension, its event records and its feed collections.
 */
import { createExt } from '@brelvik/core';

export const ext = createExt('brelvik.ical-events');

export const EVENTS_PROXY_SCHEMA = 'brelvik.proxy.ical.events';
export const FEED_TAG = 'urlSpecificEvents';
