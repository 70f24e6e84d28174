/*
 * Checks that settings readers return the stored value when there is one and the default from the
 * tables otherwise. Null counts as absent, `false` counts as a value, and a key without a default
 * reads as undefined.
 */
import { ext } from '../const';
import { getExtensionSetting, getShortcutSetting } from './defaults';

/**
 * Mirrors the part of the store that the selector reads: extension records by id, below the
 * application's own state key.
 */
const stateWith = (name: string, settings: unknown) => ({
  [ext()]: { extensions: { [name]: { type: 'brelvik.core.extensions', id: name, attributes: { settings } } } },
});

describe('settings with their defaults', () => {
  it.each([
    ['a key that is set', 'brelvik.social', { maxStatusLength: 280 }, 'maxStatusLength', 280],
    ['an absent key', 'brelvik.social', {}, 'maxStatusLength', 140],
    ['a null key', 'brelvik.i18n', { locale: null }, 'locale', 'en'],
    ['a nested key', 'brelvik.notification-center', { reminder: { message: 'Hi' } }, 'reminder.enabled', true],
    ['a false flag, which is a value', 'brelvik.notification-center', { reminder: { enabled: false } }, 'reminder.enabled', false],
    ['a key without a default', 'brelvik.auth', {}, 'signupEnabled', undefined],
  ])('reads %s', (_, name, settings, path, expected) => {
    // For `reminder.enabled` the walk finds `reminder` but no `enabled`, so the default stored
    // under the whole dotted path, `true`, is returned.
    expect(getExtensionSetting(stateWith(name, settings), name, path)).toEqual(expected);
  });

  it('reads the default of an extension the configuration does not list', () => {
    expect(getExtensionSetting({}, 'brelvik.sendbird', 'featureActive')).toBe(false);
  });

  it.each([
    [{ brelvikAuth: { protected: true } }, 'brelvikAuth.userGroups', []],
    [{ brelvikAuth: { protected: true } }, 'brelvikAuth.protected', true],
    [{}, 'isInAppContentSearchEnabled', true],
    [{ isInAppContentSearchEnabled: false }, 'isInAppContentSearchEnabled', false],
  ])('reads the shortcut settings %j at %s', (settings, path, expected) => {
    expect(getShortcutSetting({ settings }, path)).toEqual(expected);
  });
});
