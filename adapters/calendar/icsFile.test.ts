/*
 * Checks the calendar file by parsing it with a separate iCalendar library, so the assertions
 * concern what a reader understands and not the exact text. File naming is checked apart from the
 * contents.
 */
import ICAL from 'ical.js';
import { describe, expect, it } from 'vitest';
import { entryToIcs, icsFileName } from './icsFile';

/**
 * `Date.UTC` counts months from zero, so this is 3 January 2027, 17:30 to 19:00 UTC.
 */
const entry = {
  name: 'Harbour concert',
  startTime: Date.UTC(2027, 0, 3, 17, 30),
  endTime: Date.UTC(2027, 0, 3, 19, 0),
  location: 'Quay 4, Orlune',
  rsvpLink: 'https://example.org/rsvp',
};

describe('entryToIcs', () => {
  it('writes one event that a calendar reads back with the same times, place and link', () => {
    const file = entryToIcs(entry);
    // Narrows the result to its `value` form and makes a failure show its reason.
    if (!('value' in file)) throw new Error(file.error);
    const event = new ICAL.Event(new ICAL.Component(ICAL.parse(file.value)).getFirstSubcomponent('vevent')!);
    expect(event.summary).toBe('Harbour concert');
    expect(event.location).toBe('Quay 4, Orlune');
    expect(event.startDate.toJSDate().getTime()).toBe(entry.startTime);
    expect(event.endDate.toJSDate().getTime()).toBe(entry.endTime);
    expect(event.component.getFirstPropertyValue('url')).toBe('https://example.org/rsvp');
  });

  it('refuses an entry without a valid time', () => {
    expect(entryToIcs({ ...entry, startTime: Number.NaN })).toEqual({ error: 'The event has no valid time.' });
  });
});

// Each run of other characters becomes one hyphen and outer hyphens are trimmed; "***" leaves
// nothing, so "event" is used.
it.each([
  ['Harbour concert', 'Harbour-concert.ics'],
  ['Jazz / Blues: night?', 'Jazz-Blues-night.ics'],
  ['***', 'event.ics'],
])('names the file of %j %j', (name, expected) => {
  expect(icsFileName({ ...entry, name })).toBe(expected);
});
