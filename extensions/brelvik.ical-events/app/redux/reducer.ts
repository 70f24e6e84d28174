import { type State, sliceOf } from '@brelvik/core';
import { collection, getCollection, getStatus, setStatus, storage, type CollectionState, type StorageState } from '@brelvik/data';
import { chainReducers, combineReducers, mapReducers, takesOnly } from '@brelvik/reducers';
import type { Reducer, UnknownAction } from 'redux';
import { ext, EVENTS_PROXY_SCHEMA, FEED_TAG } from '../const';
import { normalizeIcalEvent } from '../services/normalizeIcalEvent';

const FEED_EXPIRATION = 900;

// Attributes this reducer has written: they are normalised already and kept as they are.
const normalised = new WeakSet<object>();
// States this reducer gave back hold normalised records only: most dispatches hand one back unchanged.
const normalisedStates = new WeakSet<object>();

/** The storage's records with normalised attributes; the same state when nothing needed it. */
export function normalizeStoredEvents(state: StorageState): StorageState {
  if (normalisedStates.has(state)) return state;
  const next = normalizeRecords(state);
  normalisedStates.add(next);
  return next;
}

function normalizeRecords(state: StorageState): StorageState {
  let result: StorageState | undefined;
  for (const [id, record] of Object.entries(state)) {
    const { attributes } = record;
    if (!attributes || normalised.has(attributes)) continue;
    const attributesOut = normalizeIcalEvent(attributes);
    normalised.add(attributesOut);
    result ??= { ...state };
    result[id] = { ...record, attributes: attributesOut as Record<string, unknown> };
  }
  if (!result) return state;
  const status = getStatus(state);
  if (status) setStatus(result, status);
  return result;
}

const feedUrl = (action: UnknownAction) => {
  const url = (action.meta as { params?: { query?: { url?: unknown } } } | undefined)?.params?.query?.url;
  return typeof url === 'string' ? url : undefined;
};

/** One collection of `schema` per feed address: the key is the request's `query.url`. */
export function icalFeed(schema: string): Reducer<Record<string, CollectionState>, UnknownAction> {
  return mapReducers(feedUrl, () => collection(schema, FEED_TAG, { expirationTime: FEED_EXPIRATION })) as Reducer<
    Record<string, CollectionState>,
    UnknownAction
  >;
}

export const reducer = combineReducers({
  // The normaliser gives back a state it gave back whatever the action: it takes no type of its own.
  events: chainReducers([storage(EVENTS_PROXY_SCHEMA), takesOnly([], normalizeStoredEvents) as Reducer]),
  urlSpecificEvents: icalFeed(EVENTS_PROXY_SCHEMA),
});

const NO_EVENTS: never[] = [];

/** The feed's events, carrying its collection's status. */
export function getIcalFeed(state: State, url: string | undefined) {
  const feeds = sliceOf<{ urlSpecificEvents?: Record<string, CollectionState> }>(state, ext()).urlSpecificEvents;
  const feed = url ? feeds?.[url] : undefined;
  return feed ? getCollection(feed, state) : NO_EVENTS;
}
