/*
 * Exercises the selectors on hand-built application entries, without a store. Each state carries
 * just the key under test, so the cases also show that the selectors cope with the other keys
 * being absent.
 */
import { getAppInitQueueComplete, getExtensionCloudUrl, getExtensionSettings, isShortcutVisible } from './selectors';

const stateWith = (entry: object) => ({ 'brelvik.application': entry });

describe('application selectors', () => {
  // Completeness is `every` over the flags, which holds for an empty map: an app that queues
  // nothing counts as ready at once.
  it.each<[string, Record<string, boolean>, boolean]>([
    ['a map with no names', {}, true],
    ['a flag still false', { 'brelvik.application': true, 'brelvik.auth': false }, false],
    ['every flag true', { 'brelvik.application': true, 'brelvik.auth': true }, true],
  ])('the init queue is complete for %s: %s', (_, appInitQueue, expected) => {
    expect(getAppInitQueueComplete(stateWith({ appInitQueue }))).toBe(expected);
  });

  it('reads extension settings and the cloud address, empty or nothing when absent', () => {
    const social = { settings: { services: { self: { cloud: 'https://cloud.example/brelvik.social' } } } };
    const state = stateWith({
      extensions: {
        'brelvik.social': { type: 'brelvik.core.extensions', id: 'brelvik.social', attributes: social },
        'brelvik.news': { type: 'brelvik.core.extensions', id: 'brelvik.news', attributes: {} },
      },
    });
    // `toBe` requires the very settings object held in the record, not an equal copy.
    expect(getExtensionSettings(state, 'brelvik.social')).toBe(social.settings);
    expect(getExtensionCloudUrl(state, 'brelvik.social')).toBe('https://cloud.example/brelvik.social');
    // The first has a record without settings, the second has no record at all; both read as an
    // empty object, so callers can look up a key without a check.
    expect([getExtensionSettings(state, 'brelvik.news'), getExtensionSettings(state, 'brelvik.missing')]).toEqual([{}, {}]);
    expect(getExtensionCloudUrl(state, 'brelvik.news')).toBeUndefined();
  });

  it('hides only the listed shortcuts', () => {
    const state = stateWith({ hiddenShortcuts: ['a'] });
    expect([isShortcutVisible(state, 'a'), isShortcutVisible(state, 'b')]).toEqual([false, true]);
  });
});
