/*
 * Checks the helpers behind a call without any screen: the channel name made from two legacy ids,
 * the number to join with, and the engine's configuration. An alert double records what the user
 * would be told, and a fixed random function makes the fallback id predictable.
 */
import { createAlertDouble } from '@adapters/alert/testing';
import { callUserId, getAgoraConfig, resolveChannelName } from './calls';

describe('the channel name', () => {
  it.each([
    ['35 calls 12', 35, 12, '1235'],
    ['12 calls 35', 12, 35, '1235'],
    ['equal ids', 7, 7, '77'],
    // As numbers 9 < 10; compared as texts "10" < "9".
    ['numbers compare by value', 10, 9, '910'],
    ['texts compare character by character', '10', '9', '109'],
    ['the reverse side of those texts', '9', '10', '109'],
    ['a zero id is an id', 0, 5, '05'],
  ])('%s', (_case, own, remote, expected) => {
    const alerts = createAlertDouble();
    expect(resolveChannelName({ legacyId: own }, { legacyId: remote }, alerts)).toBe(expected);
    // A name that was found must not raise an alert, even for the id 0.
    expect(alerts.shown).toEqual([]);
  });

  // Undefined, null and an empty text count as missing on either side, and so does an absent user.
  it.each([
    ['the own id', {}, { legacyId: 12 }],
    ['the remote id', { legacyId: 35 }, { legacyId: null }],
    ['an empty id', { legacyId: '' }, { legacyId: 12 }],
    ['the signed-in user', undefined, { legacyId: 12 }],
  ])('without %s there is none, and the alert says so', (_case, own, remote) => {
    const alerts = createAlertDouble();
    expect(resolveChannelName(own, remote, alerts)).toBeUndefined();
    expect(alerts.shown).toEqual([
      {
        title: 'User ID is missing',
        message: 'Unable to join the channel. Please try again later.',
        buttons: [{ text: 'Ok', style: 'cancel' }],
        options: { cancelable: true },
      },
    ]);
  });
});

describe('the own id in the channel', () => {
  it.each([
    [50101, 50101],
    ['35', 35],
    ['12abc', 12],
  ])('a legacy id %j joins as %i', (legacyId, expected) => {
    expect(callUserId({ legacyId }, () => 0.5)).toBe(expected);
  });

  it.each([['abc'], [0], [undefined], ['0']])('a legacy id %j joins as a random id from 0 to 99', (legacyId) => {
    expect(callUserId({ legacyId }, () => 0)).toBe(0);
    // The upper end of the range: 0.999 * 100 rounded down is 99, so 100 is not reached.
    expect(callUserId({ legacyId }, () => 0.999)).toBe(99);
    // Uses the real Math.random, so only the range can be checked.
    const uid = callUserId({ legacyId });
    expect(Number.isInteger(uid) && uid >= 0 && uid <= 99).toBe(true);
  });
});

it('starts the engine for one-to-one calls in portrait', () => {
  expect(getAgoraConfig('3f2a')).toEqual({
    appid: '3f2a',
    channelProfile: 0,
    videoEncoderConfig: { width: 720, height: 1080, bitrate: 1, frameRate: 30, orientationMode: 2 },
    audioProfile: 0,
    audioScenario: 0,
  });
});
