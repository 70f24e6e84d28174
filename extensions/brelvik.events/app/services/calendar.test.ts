/*
 * Checks how an event becomes a calendar entry and what the user sees when adding it fails. The
 * first group compares the fields of toCalendarEntry; the second runs createAddToCalendar over
 * doubles for the calendar and the alerts, with a plain array that collects the opened addresses.
 * A failure has to be set on the calendar double before the event is added.
 */
import { createAlertDouble } from '@adapters/alert/testing';
import { createCalendarDouble } from '@adapters/calendar/testing';
import { translate } from '../i18n/translate';
import type { EventRecord } from '../types';
import { createAddToCalendar, toCalendarEntry } from './calendar';

const event: EventRecord = {
  id: '6001',
  type: 'brelvik.events.events',
  name: 'Harbour lights concert',
  startTime: '2022-03-08T15:30:00+01:00',
  endTime: '2022-03-08T17:00:00+01:00',
  location: { latitude: 45.8, longitude: 15.9, formattedAddress: 'Quay 4' },
  rsvpLink: 'https://example.org/rsvp',
};

describe('toCalendarEntry', () => {
  // Each row's change is spread over the full event, so a key set to undefined removes that value.
  // Only the listed fields are compared. 15:30 at +01:00 is 14:30 UTC; without an end, 3,600,000
  // ms are added, which gives 15:30 UTC.
  it.each<[string, Partial<EventRecord>, Partial<ReturnType<typeof toCalendarEntry>>]>([
    ['a full event', {}, { startTime: Date.UTC(2022, 2, 8, 14, 30), endTime: Date.UTC(2022, 2, 8, 16), location: 'Quay 4', rsvpLink: 'https://example.org/rsvp' }],
    ['no end: one hour', { endTime: undefined }, { endTime: Date.UTC(2022, 2, 8, 14, 30) + 3_600_000 }],
    ['no address', { location: { latitude: 1, longitude: 2 } }, { location: '' }],
    ['no location at all', { location: undefined }, { location: '' }],
  ])('%s', (_case, change, expected) => {
    expect(toCalendarEntry({ ...event, ...change })).toMatchObject(expected);
  });
});

describe('addToCalendar', () => {
  function setUp() {
    const calendar = createCalendarDouble();
    const alerts = createAlertDouble();
    const opened: string[] = [];
    const add = createAddToCalendar({ calendar, alerts, openUrl: (url) => opened.push(url), translate });
    return { calendar, alerts, opened, add };
  }

  it('hands the entry to the calendar and shows nothing', () => {
    const { calendar, alerts, add } = setUp();
    add(event);
    // The expected entry is made by toCalendarEntry itself, so this checks only the handover; the
    // table above checks the fields.
    expect(calendar.added).toEqual([toCalendarEntry(event)]);
    expect(alerts.shown).toEqual([]);
  });

  it('offers the settings when calendar access is denied, and opens them on request', () => {
    const { calendar, alerts, opened, add } = setUp();
    calendar.failWith({ type: 'permission' });
    add(event);
    expect(alerts.shown).toHaveLength(1);
    const [shown] = alerts.shown;
    expect([shown.title, shown.message, shown.buttons?.map((button) => button.text)]).toEqual([
      'Grant calendar access',
      'You disabled calendar access for this application. Do you want to enable it in settings now?',
      ['Go to Settings', 'Cancel'],
    ]);
    // The double only records the alert, so the press on the first button is made by calling its
    // handler.
    shown.buttons?.[0].onPress?.();
    expect(opened).toEqual(['app-settings:']);
  });

  it('keeps other calendar failures quiet', () => {
    const { calendar, alerts, add } = setUp();
    calendar.failWith({ type: 'failed', message: 'busy' });
    add(event);
    expect(alerts.shown).toEqual([]);
  });
});
