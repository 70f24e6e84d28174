/*
 * Checks the ready flag and the selectors against small hand-made states. The reducer is driven
 * directly with actions, including a restore action, while the tab bar check runs on records
 * shaped like the stored configuration. Empty states cover the time before anything is stored.
 */
import { REHYDRATE } from 'brelvik.persist';
import { MAIN_NAVIGATION_SCREEN_TYPES } from '../const';
import { setNavigationInitialized } from './actions';
import { reducer } from './reducer';
import { getNavInitialized, isTabBarNavigation, mapExtensionSettingsToProps } from './selectors';

/**
 * The shortest chain the selector can follow: the configuration reference is a plain string, its
 * navigation relationship points at shortcut 7, and that shortcut's first screen carries the name
 * under test. The screen's type is arbitrary because only `canonicalName` is compared.
 */
const withRoot = (canonicalName: string) => ({
  'brelvik.application': {
    configuration: 'configuration',
    configurations: { configuration: { type: 'brelvik.core.configuration', id: 'configuration', relationships: { navigation: { data: [{ type: 'brelvik.core.shortcuts', id: '7' }] } } } },
    shortcuts: { 7: { type: 'brelvik.core.shortcuts', id: '7', attributes: { screens: [{ canonicalType: 'anything', canonicalName }] } } },
  },
});

describe('navigation state', () => {
  it('turns true on the ready action, stays true, and starts false after a restore', () => {
    // Reduced twice so that the second action meets a flag that is already true.
    const ready = reducer(reducer(undefined, setNavigationInitialized()), setNavigationInitialized());
    expect(ready.navigationInitialized).toBe(true);
    expect(reducer(ready, { type: 'other' }).navigationInitialized).toBe(true);
    expect(getNavInitialized({})).toBe(false);
    // A new object on the restore action: persistence then keeps it instead of the stored copy.
    const initial = reducer(undefined, { type: 'init' });
    // The stored value is true on purpose: a false result can then only mean that it was not taken
    // over.
    const restored = reducer(initial, { type: REHYDRATE, payload: { 'brelvik.navigation': { navigationInitialized: true } } });
    expect(restored).not.toBe(initial);
    expect(restored.navigationInitialized).toBe(false);
  });

  it.each([
    ['brelvik.navigation.TabBar', true],
    ['brelvik.navigation.Drawer', false],
    ['brelvik.navigation.IconGrid', false],
    ['brelvik.navigation.None', false],
  ])('isTabBarNavigation for a root at %s is %s', (canonicalName, expected) => {
    expect(isTabBarNavigation(withRoot(canonicalName))).toBe(expected);
  });

  it('isTabBarNavigation is false before a configuration is stored', () => {
    expect(isTabBarNavigation({})).toBe(false);
  });

  it('gives four absent settings without a navigation record', () => {
    expect(mapExtensionSettingsToProps({})).toEqual({
      navigationBarImage: undefined,
      backgroundImageEnabledFirstScreen: undefined,
      showTitle: undefined,
      fitContainer: undefined,
    });
  });

  it('lists seven main navigation types', () => {
    expect(MAIN_NAVIGATION_SCREEN_TYPES).toHaveLength(7);
  });
});
