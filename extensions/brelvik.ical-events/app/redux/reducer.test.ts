/*
 * Checks that stored events are normalised once and that feeds keep separate lists. The second
 * test sends the fetch actions by hand, then reads the result back through the selector.
 */
import { OBJECT_FETCHED, REFERENCE_FETCHED } from '@brelvik/data';
import { EVENTS_PROXY_SCHEMA } from '../const';
import { getIcalFeed, normalizeStoredEvents, reducer } from './reducer';

/**
 * 18:00 at UTC+01:00 is 17:00 UTC, the start expected below; `extra` is there to be dropped.
 */
const attributes = {
  summary: 'Choir rehearsal',
  startDate: '2022-03-08',
  startTime: '18:00:00',
  startTimeZone: 'UTC+01:00',
  endDate: '2022-03-08',
  endTime: '20:00:00',
  endTimeZone: 'UTC+01:00',
  extra: 'dropped',
};

it('keeps the stored records normalised, and the same state once they are', () => {
  const once = normalizeStoredEvents({ e1: { type: EVENTS_PROXY_SCHEMA, id: 'e1', attributes } });
  expect(once.e1.attributes).toMatchObject({ name: 'Choir rehearsal', start: new Date(Date.UTC(2022, 2, 8, 17)) });
  expect(once.e1.attributes).not.toHaveProperty('extra');
  // Identity matters, not just equal content: a new object for unchanged records would look like a
  // change to whoever compares states.
  expect(normalizeStoredEvents(once)).toBe(once);
});

it('keeps one list per feed address', () => {
  const meta = (url: string) => ({ schema: EVENTS_PROXY_SCHEMA, tag: 'urlSpecificEvents', params: { query: { url } } });
  // A load takes two actions: the first stores the record itself, the second lists it under its
  // feed. The address in `meta.params.query.url` picks that list.
  const load = (state: ReturnType<typeof reducer>, url: string, id: string) => {
    const record = { type: EVENTS_PROXY_SCHEMA, id, attributes };
    const stored = reducer(state, { type: OBJECT_FETCHED, meta: meta(url), payload: [record] } as never);
    return reducer(stored, { type: REFERENCE_FETCHED, meta: meta(url), payload: { data: [record] } } as never);
  };
  let state = reducer(undefined, { type: 'init' });
  state = load(state, 'https://a.example/feed.ics', 'a1');
  state = load(state, 'https://b.example/feed.ics', 'b1');
  // The slice sits under the extension's name because the selector finds it by `ext()`.
  const app = { 'brelvik.ical-events': state };
  expect(getIcalFeed(app, 'https://a.example/feed.ics').map((event) => [event.id, event.name])).toEqual([['a1', 'Choir rehearsal']]);
  expect(getIcalFeed(app, 'https://b.example/feed.ics').map((event) => event.id)).toEqual(['b1']);
  expect(getIcalFeed(app, undefined)).toEqual([]);
});
