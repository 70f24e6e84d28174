/*
 * Combines the stored event records with the per-category collections that getLatestEvents reads
 * under latestEvents.
 */
import { storage } from '@brelvik/data';
import { combineReducers } from '@brelvik/reducers';
import { cmsCollection } from 'brelvik.cms';
import { EVENTS_SCHEME } from './const';

export const reducer = combineReducers({
  events: storage(EVENTS_SCHEME),
  latestEvents: cmsCollection(EVENTS_SCHEME),
});
