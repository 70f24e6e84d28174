import { createApp, keepApp } from '@brelvik/core';
import type { ThemeRecord } from 'brelvik.application';
import { appThemeAssets } from './appThemeAssets';
import { resolveIconSource, resolveIconUrl } from './resolveIcon';

const theme = (id: string, icons: string, iconsIncluded?: string[]): ThemeRecord => ({
  id,
  type: 'brelvik.core.themes',
  canonicalName: 'brelvik.meridel-theme.Meridel',
  icons,
  iconsIncluded,
});

const ICONS_MAP_ERROR =
  "Trying to resolve theme icons map but provided theme didn't implement Brelvik theme interface." +
  'Brelvik theme should have "iconsIncluded" property.';

const DEFAULT = theme('1', 'https://cdn.test/default/', ['home.png', 'news.png']);

// Each case runs as an app of its own, which starts without icons.
beforeEach(() => keepApp(createApp({}, {})));
afterEach(() => keepApp(undefined));

describe('icons map', () => {
  // In the second case the active record shares type and id with the default one, so the update
  // returns early and its other address is never used. In the third, "home.png" is in both lists
  // and takes the active theme's address.
  it.each([
    ['no active theme', undefined, { 'home.png': 'https://cdn.test/default/home.png', 'news.png': 'https://cdn.test/default/news.png' }],
    ['the default record again, by id', theme('1', 'https://elsewhere/', ['home.png']), {
      'home.png': 'https://cdn.test/default/home.png',
      'news.png': 'https://cdn.test/default/news.png',
    }],
    ['an active theme listing a shared and a new file', theme('2', 'https://cdn.test/active/', ['home.png', 'map.png']), {
      'home.png': 'https://cdn.test/active/home.png',
      'news.png': 'https://cdn.test/default/news.png',
      'map.png': 'https://cdn.test/active/map.png',
    }],
  ])('overlays the default theme with %s', (_, active, expected) => {
    appThemeAssets.updateActiveIconsMap(DEFAULT, active);
    expect(appThemeAssets.activeIconsMap).toEqual(expected);
  });

  it('replaces the map object on every update', () => {
    appThemeAssets.updateActiveIconsMap(DEFAULT);
    const first = appThemeAssets.activeIconsMap;
    appThemeAssets.updateActiveIconsMap(DEFAULT);
    // Identity is checked apart from content: equal input still yields a new object, and the
    // earlier map stays intact for whoever holds it.
    expect(appThemeAssets.activeIconsMap).not.toBe(first);
    expect(first).toEqual(appThemeAssets.activeIconsMap);
  });

  it('keeps the default icons when the active theme lists none', () => {
    // The default map is assigned before the active theme is resolved, so the throw comes after
    // "home.png" is already available.
    expect(() => appThemeAssets.updateActiveIconsMap(DEFAULT, theme('2', 'https://x/'))).toThrow(ICONS_MAP_ERROR);
    expect(appThemeAssets.getIconUrl('home.png')).toBe('https://cdn.test/default/home.png');
  });

  it('leaves the map as it was when the default theme lists no icons', () => {
    appThemeAssets.updateActiveIconsMap(DEFAULT);
    const before = appThemeAssets.activeIconsMap;
    // Here the throw comes while the default theme is resolved, before anything is assigned, so
    // the very same map object remains.
    expect(() => appThemeAssets.updateActiveIconsMap(theme('3', 'https://x/'))).toThrow(ICONS_MAP_ERROR);
    expect(() => appThemeAssets.updateActiveIconsMap(undefined)).toThrow(ICONS_MAP_ERROR);
    expect(appThemeAssets.activeIconsMap).toBe(before);
  });
});

describe('icon references', () => {
  beforeEach(() => appThemeAssets.updateActiveIconsMap(theme('1', 'P/', ['home.png'])));

  it.each([
    ['theme://home.png', 'P/home.png', { uri: 'P/home.png' }],
    ['theme://news.png', undefined, undefined],
    ['https://cdn.test/a.png', 'https://cdn.test/a.png', { uri: 'https://cdn.test/a.png' }],
    ['THEME://home.png', 'THEME://home.png', { uri: 'THEME://home.png' }],
    ['icon theme://home.png', 'icon theme://home.png', { uri: 'icon theme://home.png' }],
    ['theme://toString', undefined, undefined],
    ['', '', undefined],
    [undefined, undefined, undefined],
  ])('%j resolves to %j', (value, url, source) => {
    expect(resolveIconUrl(value)).toBe(url);
    expect(resolveIconSource(value)).toEqual(source);
  });

  it('resolves nothing before any map is built', () => {
    // Replaces the map that `beforeEach` has just built, which puts the lookup back in its
    // starting state.
    appThemeAssets.activeIconsMap = {};
    expect(resolveIconUrl('theme://home.png')).toBeUndefined();
  });
});
