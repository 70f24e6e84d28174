/*
 * Compares two ways of wording a time against a fixed clock. The cases differ in where they draw
 * the line: one function rejects times up to the start of 1970, the other takes old times but no
 * numbers.
 */
import { relativeTimeOf, timeFromNow } from './relativeTime';

describe('relative times', () => {
  beforeEach(() => {
    // Just `Date` is faked, enough to pin "now" while real timers keep running.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2027-01-01T12:00:00.000Z'));
  });
  afterEach(() => vi.useRealTimers());

  // The limit is exclusive: one second after the start is 1000 ms and passes, the start itself is
  // 0 and does not.
  it.each<[string, string | undefined, string | undefined]>([
    ['two days before now', '2026-12-30T12:00:00.000Z', '2 days ago'],
    ['an hour before now', '2027-01-01T11:00:00.000Z', 'an hour ago'],
    ['a time to come', '2027-01-08T12:00:00.000Z', 'in 7 days'],
    ['just after the start of 1970', '1970-01-01T00:00:01.000Z', '57 years ago'],
    ['the start of 1970', '1970-01-01T00:00:00.000Z', undefined],
    ['before 1970', '1969-07-20T20:17:00.000Z', undefined],
    ['a text that is no date', 'next Tuesday', undefined],
    ['an empty text', '', undefined],
    ['nothing', undefined, undefined],
  ])('%s', (_, date, expected) => {
    expect(relativeTimeOf(date)).toBe(expected);
  });

  it.each<[string, unknown, string | undefined]>([
    ['a feed time two days before now', '2026-12-30T12:00:00.000Z', '2 days ago'],
    ['a feed time before 1970, which still counts', '1969-07-20T20:17:00.000Z', '57 years ago'],
    ['a text that is no date', 'next Tuesday', undefined],
    ['an empty text', '', undefined],
    ['a number, which is no feed time', 1_000, undefined],
  ])('feed time: %s', (_, time, expected) => {
    expect(timeFromNow(time)).toBe(expected);
  });
});
