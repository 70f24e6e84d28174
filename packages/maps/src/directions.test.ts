/*
 * Checks the exact addresses built for each platform and which of them reach the opener. The
 * platform is passed in explicitly, so results do not depend on where the tests run, and a
 * recording opener stands in for the system's link handling.
 */
import { getMapUrl, openDirections, openUnlabelledDirections, type UrlOpener } from './directions';

/**
 * Gives the same canOpen answer for any address and keeps the opened addresses in order; an empty
 * list therefore proves that nothing was opened.
 */
function recordingOpener(canOpen = true) {
  const opened: string[] = [];
  const opener: UrlOpener = { canOpenURL: async () => canOpen, openURL: async (url) => void opened.push(url) };
  return { opened, opener };
}

describe('getMapUrl', () => {
  // Coordinates go into the address as given, number or text, and an empty label still leaves
  // '&q=' at the end.
  it.each([
    ['ios', 59.9127, 10.7461, 'Harbour Road 12', 'http://maps.apple.com/?ll=59.9127,10.7461&q=Harbour Road 12'],
    ['android', 59.9127, 10.7461, 'Harbour Road 12', 'geo:59.9127,10.7461?q=Harbour Road 12'],
    ['android', '45.8', '15.9', 'Main Square 1', 'geo:45.8,15.9?q=Main Square 1'],
    ['android', -33.8568, 151.2153, 'Bennelong Point & Circular Quay', 'geo:-33.8568,151.2153?q=Bennelong Point & Circular Quay'],
    ['ios', 0.5, -0.25, '', 'http://maps.apple.com/?ll=0.5,-0.25&q='],
    // A browser opens no geo: address; its query must survive the blanks and the ampersand.
    ['web', '59.9127', '10.7461', 'Harbour Road 12', 'https://maps.apple.com/?ll=59.9127,10.7461&q=Harbour%20Road%2012'],
    ['web', -33.8568, 151.2153, 'Bennelong Point & Circular Quay', 'https://maps.apple.com/?ll=-33.8568,151.2153&q=Bennelong%20Point%20%26%20Circular%20Quay'],
  ])('on %s at %s, %s labelled %j', (platform, latitude, longitude, label, expected) => {
    expect(getMapUrl(latitude, longitude, label, platform)).toBe(expected);
  });
});

describe('openDirections', () => {
  // Numbers and numeric texts give the same address. A 0, an empty text or a missing value stops
  // the call before the opener is reached.
  it.each([
    ['numbers', { latitude: 45.8, longitude: 15.9 }, ['geo:45.8,15.9?q=Main Square 1']],
    ['texts', { latitude: '45.8', longitude: '15.9' }, ['geo:45.8,15.9?q=Main Square 1']],
    ['a latitude of 0', { latitude: 0, longitude: 15.9 }, []],
    ['an empty longitude', { latitude: 45.8, longitude: '' }, []],
    ['no longitude', { latitude: 45.8 }, []],
    ['no point', undefined, []],
  ])('with %s opens %j', async (_case, point, expected) => {
    const { opened, opener } = recordingOpener();
    await openDirections(point, 'Main Square 1', opener, 'android');
    expect(opened).toEqual(expected);
  });

  it('stays quiet when no application opens the address', async () => {
    // The rejection comes from openURL itself; openDirections never asks canOpenURL, and turns
    // both success and failure into undefined.
    const opener: UrlOpener = { canOpenURL: async () => true, openURL: () => Promise.reject(new Error('No application')) };
    await expect(openDirections({ latitude: 45.8, longitude: 15.9 }, '', opener, 'android')).resolves.toBeUndefined();
  });
});

describe('openUnlabelledDirections', () => {
  // The second case falls back to the web link because canOpenURL answers false. The web case
  // answers true and still expects the https link, which shows that the answer is not used there.
  it.each([
    ['a device that opens geo:', 'android', true, 'geo:45.81,15.98'],
    ['a device that does not', 'ios', false, 'http://maps.apple.com/?ll=45.81,15.98'],
    // The browser says it can open anything, and does nothing with geo:.
    ['the web', 'web', true, 'https://maps.apple.com/?ll=45.81,15.98'],
  ])('on %s opens %s', async (_case, platform, canOpen, expected) => {
    const { opened, opener } = recordingOpener(canOpen);
    await openUnlabelledDirections({ latitude: 45.81, longitude: 15.98 }, opener, platform);
    expect(opened).toEqual([expected]);
  });
});
