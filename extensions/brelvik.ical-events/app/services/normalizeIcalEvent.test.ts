/*
 * Checks how a proxy record becomes an event: zone texts turn into offsets, dates and times into
 * instants, and only known fields survive. All cases start from one complete record and vary a
 * single aspect of it.
 */
import { normalizeIcalEvent, offsetOfZone } from './normalizeIcalEvent';

const record = {
  summary: 'Repair café',
  description: '<p>Bring a lamp.</p>',
  startDate: '2022-03-08',
  startTime: '15:30:00',
  startTimeZone: 'UTC+01:00',
  endDate: '2022-03-08',
  endTime: '17:30:00',
  endTimeZone: 'UTC+01:00',
  location: 'Community Hall',
  attachments: [{ source: 'https://example.org/a.jpg' }, { source: 'https://example.org/b.jpg' }],
  geo: { lat: '45.81', lon: '15.98' },
  RSVP: 'TRUE',
};

describe('zone texts', () => {
  // The local start is 15:30, so +01:00 gives 14:30 UTC and -05:30 gives 21:00 UTC. Plain "UTC"
  // leaves an empty offset, which parses as UTC; a zone name or no zone falls back to +00:00.
  it.each([
    ['UTC+01:00', '+01:00', Date.UTC(2022, 2, 8, 14, 30)],
    ['UTC-05:30', '-05:30', Date.UTC(2022, 2, 8, 21, 0)],
    ['UTC', '', Date.UTC(2022, 2, 8, 15, 30)],
    ['Europe/Berlin', '+00:00', Date.UTC(2022, 2, 8, 15, 30)],
    [undefined, '+00:00', Date.UTC(2022, 2, 8, 15, 30)],
  ])('%s gives the offset %j and the start %s', (zone, offset, start) => {
    expect(offsetOfZone(zone)).toBe(offset);
    expect(normalizeIcalEvent({ ...record, startTimeZone: zone }).start?.getTime()).toBe(start);
  });
});

describe('normalizeIcalEvent', () => {
  it('keeps exactly the known fields, names the event by its summary and takes the first attachment as its image', () => {
    const event = normalizeIcalEvent({ ...record, organizer: 'someone' });
    expect(Object.keys(event).sort()).toEqual(
      [...Object.keys(record), 'name', 'start', 'end', 'imageUrl'].sort(),
    );
    expect([event.name, event.imageUrl, event.end?.toISOString()]).toEqual(['Repair café', 'https://example.org/a.jpg', '2022-03-08T16:30:00.000Z']);
  });

  it('gives no image without attachments', () => {
    // Tests for the key itself, as one present with the value `undefined` would be a different
    // record.
    expect('imageUrl' in normalizeIcalEvent({ ...record, attachments: [] })).toBe(false);
  });

  it('gives an equal record when a normalised record passes again', () => {
    // The source texts stay in the result, so a second pass derives the same name, image and
    // instants.
    const once = normalizeIcalEvent(record);
    expect(normalizeIcalEvent(once as typeof record)).toEqual(once);
  });
});
