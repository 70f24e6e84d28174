/*
 * Serves iCalendar feeds from fixture files and answers a JSON query over their events. Both
 * routes read a feed through readFeed, which fills in the date placeholders from the server's
 * clock, so the raw feed and the event list agree on the days. For the list, the text is parsed
 * into records, filtered by end date, sorted and then cut into a page; paging comes last so that
 * it sees only the records that passed the filter. A refused address, an unknown feed or a bad
 * page request comes back as an answer with a status, not as an exception.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import ICAL from 'ical.js';
import { JSON_API, readSample, sendJson, type Route, type ServiceContext } from '../http';
import { errorAnswer, ownFeedName, pageOf, pagedAnswer, type FeedAnswer } from './feedPages';

/**
 * Resolved from this module's own location, so the working directory of the process does not
 * matter.
 */
export const ICAL_FIXTURES_DIR = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../fixtures/ical');

/**
 * The name group admits only lower-case letters, digits and hyphens. A name matched here holds no
 * dot or slash, so joining it to the directory in readFeed cannot lead out of it.
 */
const FEED_PATH = /^\/v1\/ical\/feeds\/([a-z0-9-]+)\.ics$/;
const EVENTS_TYPE = 'brelvik.proxy.ical.events';
const DEFAULT_LIMIT = 20;
const MAX_LIMIT = 100;

const pad = (value: number) => String(value).padStart(2, '0');
/**
 * Works in UTC, so the machine's time zone has no say in the day; getUTCMonth counts from 0, hence
 * the 1 added.
 */
const isoDate = (date: Date) => `${date.getUTCFullYear()}-${pad(date.getUTCMonth() + 1)}-${pad(date.getUTCDate())}`;

/** The feed's text with each `{{today±N}}` replaced by that day's date. */
export function resolveFeedDates(text: string, now: Date): string {
  return text.replace(/\{\{today([+-]\d+)\}\}/g, (_, days: string) => {
    // A copy, because setUTCDate changes its object and the next placeholder must still count from
    // the same `now`.
    const day = new Date(now.getTime());
    // Days past the end of a month carry over: on 30 January, `{{today+3}}` sets day 33, which
    // becomes 2 February.
    day.setUTCDate(day.getUTCDate() + Number(days));
    return isoDate(day).replaceAll('-', '');
  });
}

const readFeed = (name: string, origin: string, dir: string, now: Date): Promise<string | undefined> =>
  readSample(path.join(dir, `${name}.ics`), origin, (text) => resolveFeedDates(text, now));

/**
 * Writes an offset given in seconds as text. The sign is taken first and the rest computed from
 * the absolute value, because rounding a negative number down would give the wrong hour: -5400
 * becomes 90 minutes, then `UTC-01:30`.
 */
function zoneText(time: ICAL.Time): string {
  const seconds = time.utcOffset();
  const sign = seconds < 0 ? '-' : '+';
  const minutes = Math.abs(seconds) / 60;
  return `UTC${sign}${pad(Math.floor(minutes / 60))}:${pad(minutes % 60)}`;
}

const dateOf = (time: ICAL.Time) => `${time.year}-${pad(time.month)}-${pad(time.day)}`;
/**
 * An all-day value has no clock time and is shown as midnight.
 */
const timeOf = (time: ICAL.Time) => (time.isDate ? '00:00:00' : `${pad(time.hour)}:${pad(time.minute)}:${pad(time.second)}`);

export type ProxyRecord = { type: string; id: string; attributes: Record<string, unknown> };

/** The events of an iCalendar text as proxy records: dates, times and zone texts as the feed's own clock reads them. */
export function feedToRecords(text: string): ProxyRecord[] {
  const calendar = new ICAL.Component(ICAL.parse(text));
  // Registered before the events are read, so that a time with a zone id can find its zone's rules
  // when zoneText asks for the offset.
  for (const zone of calendar.getAllSubcomponents('vtimezone')) ICAL.TimezoneService.register(zone);
  return calendar.getAllSubcomponents('vevent').map((component) => {
    const event = new ICAL.Event(component);
    const start = event.startDate;
    const end = event.endDate ?? start;
    // Holds a latitude and longitude pair when the event has one. Otherwise the array check below
    // is false, and spreading false adds no `geo` attribute.
    const geo = component.getFirstPropertyValue('geo') as unknown;
    const attachments = component.getAllProperties('attach').map((property) => ({ source: String(property.getFirstValue()) }));
    // Looks at the first attendee only; without an attendee or the parameter, `RSVP` is left out
    // of the attributes.
    const rsvp = component.getFirstProperty('attendee')?.getParameter('rsvp');
    return {
      type: EVENTS_TYPE,
      id: event.uid,
      attributes: {
        summary: event.summary,
        description: event.description ?? '',
        location: event.location ?? '',
        startDate: dateOf(start),
        startTime: timeOf(start),
        startTimeZone: zoneText(start),
        endDate: dateOf(end),
        endTime: timeOf(end),
        endTimeZone: zoneText(end),
        attachments,
        ...(Array.isArray(geo) && { geo: { lat: geo[0], lon: geo[1] } }),
        ...(rsvp !== undefined && rsvp !== null && { RSVP: rsvp }),
      },
    };
  });
}

/**
 * Builds a comparison from a list such as `-startDate,summary`: descending by start date, and by
 * summary only where the dates tie.
 */
function compareBy(sort: string) {
  const keys = sort
    .split(',')
    .map((key) => key.trim())
    .filter(Boolean)
    .map((key) => ({ field: key.replace(/^-/, ''), descending: key.startsWith('-') }));
  return (left: ProxyRecord, right: ProxyRecord) => {
    for (const { field, descending } of keys) {
      // Compares as text, which puts padded dates and times in time order; a missing field counts
      // as empty text.
      const order = String(left.attributes[field] ?? '').localeCompare(String(right.attributes[field] ?? ''));
      if (order !== 0) return descending ? -order : order;
    }
    // Full ties keep the feed's order, since array sorting is stable.
    return 0;
  };
}

/**
 * The proxy's answer: the events of the feed at `url` that end on
 * `filter[endDate]` or later, sorted and paged. Only this service's own feeds
 * are read: an address on another host is refused, never fetched.
 */
export async function answerIcalEvents(
  query: URLSearchParams,
  origin: string,
  pathname: string,
  now = new Date(),
  dir = ICAL_FIXTURES_DIR,
): Promise<FeedAnswer> {
  const name = ownFeedName(query.get('url') ?? '', origin, FEED_PATH, 'The url must be an iCalendar feed address.');
  // Anything but a string is the finished refusal and is passed on as it is.
  if (typeof name !== 'string') return name;
  const text = await readFeed(name, origin, dir, now);
  if (text === undefined) return errorAnswer(404, 'No such feed.');
  const page = pageOf(query, DEFAULT_LIMIT, MAX_LIMIT);
  if ('status' in page) return page;
  let records = feedToRecords(text);
  const endDate = query.get('filter[endDate]');
  // Padded year-month-day texts compare like dates: a filter of 2027-03-10 keeps an event ending
  // that day and drops one ending 2027-03-09.
  if (endDate) records = records.filter((record) => String(record.attributes.endDate) >= endDate);
  const sort = query.get('sort');
  if (sort) records = [...records].sort(compareBy(sort));
  return pagedAnswer(records, page, query, pathname, origin);
}

async function serveFeed(_request: IncomingMessage, response: ServerResponse, match: RegExpMatchArray, context: ServiceContext) {
  const text = await readFeed(match[1], context.origin, ICAL_FIXTURES_DIR, context.now());
  if (text === undefined) {
    response.writeHead(404, { 'Content-Type': 'text/plain' }).end('No such feed.');
    return;
  }
  response.writeHead(200, { 'Content-Type': 'text/calendar; charset=utf-8' }).end(text);
}

async function serveProxy(request: IncomingMessage, response: ServerResponse, _match: RegExpMatchArray, context: ServiceContext) {
  // The request holds only a path and query, so the origin is needed to make a full URL.
  const url = new URL(request.url ?? '/', context.origin);
  const { status, body } = await answerIcalEvents(url.searchParams, context.origin, url.pathname, context.now());
  sendJson(response, status, body, JSON_API);
}

export const icalRoutes: Route[] = [
  { method: 'GET', path: FEED_PATH, handle: serveFeed },
  { method: 'GET', path: /^\/v1\/proxy\/ical\/events\/?$/, handle: serveProxy },
];
