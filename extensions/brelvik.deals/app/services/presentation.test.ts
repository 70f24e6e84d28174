/*
 * Pins down the texts a deal is shown with: prices and discounts, the countdown, dates and the
 * shortened buy link. Locale, current time, time zone and clock style are passed in wherever a
 * result depends on them, so the expectations hold on any machine.
 */
import { describe, expect, it } from 'vitest';
import type { Deal } from '../types';
import { formatDealStart, resolveDealBuyDisplayLink, validUntilParts } from './dealTimes';
import { calculateDiscount, formatPrice, getFormattedDiscount, getPriceTexts } from './prices';
import { countdownText, formatTwoDigitNumber, getTimeLeft, secondsUntil } from './timeLeft';

/**
 * The given fields are spread last, so a case can override the euro default.
 */
const deal = (fields: Partial<Deal>): Deal => ({ id: 'd', type: 'brelvik.deals.deals', currency: 'EUR', ...fields });

describe('prices', () => {
  // The regular price decides: when it is missing or zero neither text is given, even with a
  // discount price of 15. A zero discount price leaves only the regular text.
  it.each<[string, Partial<Deal>, { regular?: string; discount?: string }]>([
    ['a discount', { regularPrice: 20, discountPrice: 15 }, { regular: '€20.00', discount: '€15.00' }],
    ['a regular price only', { regularPrice: 20 }, { regular: '€20.00' }],
    ['a zero discount price', { regularPrice: 20, discountPrice: 0 }, { regular: '€20.00' }],
    ['a discount price without a regular one', { discountPrice: 15 }, {}],
    ['a zero regular price', { regularPrice: 0, discountPrice: 15 }, {}],
    ['prices given as text', { regularPrice: '9.5', discountPrice: '7.25' }, { regular: '€9.50', discount: '€7.25' }],
  ])('%s', (_name, fields, expected) => {
    expect(getPriceTexts(deal(fields), 'en-US')).toEqual(expected);
  });

  // A percentage is the saving over the regular price, rounded to two decimals: 10 of 30 gives
  // 33.33. A fixed discount is the plain difference, 20 less 15 giving 5, while a discount price
  // of -1 counts as no discount instead of 21.
  it.each<[Partial<Deal>, number, string]>([
    [{ regularPrice: 100, discountPrice: 75, discountType: 'percentage' }, 25, '- 25%'],
    [{ regularPrice: 20, discountPrice: 15, discountType: 'percentage' }, 25, '- 25%'],
    [{ regularPrice: 30, discountPrice: 20, discountType: 'percentage' }, 33.33, '- 33.33%'],
    [{ regularPrice: 20, discountPrice: 15, discountType: 'fixed' }, 5, '- €5.00'],
    [{ regularPrice: 20, discountPrice: -1, discountType: 'fixed' }, 0, '- €0.00'],
  ])('the discount of %j is %s, shown as %j', (fields, amount, text) => {
    expect(calculateDiscount(deal(fields))).toBe(amount);
    expect(getFormattedDiscount(deal(fields), 'en-US')).toBe(text);
  });

  // The currency sets the decimals, so yen show none. Text that is no currency code follows the
  // plain amount, and a missing currency leaves the amount alone.
  it.each<[unknown, string | undefined, string]>([
    [1234.5, 'USD', '$1,234.50'],
    [3, 'JPY', '¥3'],
    ['12', 'NOK', 'NOK 12.00'],
    [5, 'not a code', '5.00 not a code'],
    [5, undefined, '5.00'],
  ])('%j in %s reads %j', (amount, currency, expected) => {
    // Intl separates a code such as NOK from the amount with a no-break space, replaced here so
    // the expected text can use an ordinary one.
    expect(formatPrice(amount, currency, 'en-US').replace(/\u00a0/g, ' ')).toBe(expected);
  });
});

describe('the countdown arithmetic', () => {
  // Minutes are rounded up: 3725 seconds are one hour, two minutes and five seconds, shown as 03.
  // The rounding does not carry, so 3599 seconds read 60 minutes and no hour. Hours run on past 24
  // instead of turning into days.
  it.each<[number, number, number, string]>([
    [3725, 1, 3, '  01 H : 03 M'],
    [59, 0, 1, '  00 H : 01 M'],
    [3599, 0, 60, '  00 H : 60 M'],
    [90000, 25, 0, '  25 H : 00 M'],
    [360000, 100, 0, '  100 H : 00 M'],
  ])('%i seconds are %i hours and %i minutes', (seconds, hours, minutes, text) => {
    expect(getTimeLeft(seconds)).toMatchObject({ hoursLeft: hours, minutesLeft: minutes });
    expect(countdownText(seconds)).toBe(text);
  });

  // Below 100 the result is padded text; 100 comes back as a number, and toBe tells the two apart.
  it.each([
    [7, '07'],
    [42, '42'],
    [100, 100],
  ])('%i shows as %j', (n, expected) => expect(formatTwoDigitNumber(n)).toBe(expected));

  // From 12:00:00.500 to 12:01:00.900 is 60.4 seconds, given as 60. A past, missing or unreadable
  // end gives zero, not a negative number or NaN.
  it.each<[string | undefined, number]>([
    ['2027-03-04T12:01:00.900Z', 60],
    ['2027-03-04T11:00:00Z', 0],
    [undefined, 0],
    ['soon', 0],
  ])('the seconds until %j are %i', (end, expected) => {
    // Months count from zero in Date.UTC, so 2 is March.
    expect(secondsUntil(end, Date.UTC(2027, 2, 4, 12, 0, 0, 500))).toBe(expected);
  });
});

describe('dates and links', () => {
  // A fixed zone and clock style take the place of the device's own.
  const clock = (is24Hour: boolean) => ({ getTimeZone: () => 'Europe/Oslo', is24Hour: () => is24Hour });

  // An end at 00:30 falls in hour zero and drops its time, while 18:00 keeps it in the style of
  // the clock.
  it.each<[string, boolean, object]>([
    ['2027-03-05T00:30:00+01:00', true, { weekdayAndDate: 'Friday 5th March' }],
    ['2027-03-05T18:00:00+01:00', true, { weekdayAndDate: 'Friday 5th March', time: '18:00' }],
    ['2027-03-05T18:00:00+01:00', false, { weekdayAndDate: 'Friday 5th March', time: '6:00 pm' }],
    // The device's zone decides the day: 23:30 UTC is already the next day in Oslo.
    ['2027-03-04T23:30:00Z', true, { weekdayAndDate: 'Friday 5th March' }],
  ])('valid until %s on a %s 24-hour clock', (time, is24Hour, expected) => {
    expect(validUntilParts(time, clock(is24Hour))).toEqual(expected);
  });

  it.each<[boolean, string]>([
    [true, 'March 05  • 9:30'],
    [false, 'March 05  • 9:30 am'],
  ])('the start on a 24-hour clock %s reads %j', (is24Hour, expected) => {
    // Oslo is one hour ahead of UTC in early March, so 09:30 at +01:00 stays 9:30 on the device.
    expect(formatDealStart('2027-03-05T09:30:00+01:00', clock(is24Hour))).toBe(expected);
  });

  // Thirty characters pass unchanged; thirty-one are cut to 27 plus three dots, which makes thirty
  // again.
  it.each<[string, string]>([
    ['https://orlune.example/deals/a1b2c3d4567', 'https://orlune.example/deal...'],
    ['https://orlune.example/a/b12', 'https://orlune.example/a/b12'],
    ['x'.repeat(30), 'x'.repeat(30)],
    ['x'.repeat(31), `${'x'.repeat(27)}...`],
  ])('the buy link %s shows as %s', (link, expected) => {
    expect(resolveDealBuyDisplayLink(link)).toBe(expected);
  });
});
