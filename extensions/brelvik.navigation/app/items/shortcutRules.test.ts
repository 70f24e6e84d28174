/*
 * Tests the shortcut rules as plain functions, with no rendering. Actions, navigation and
 * translation are passed in as arguments in place of the app's own registry, navigator and
 * catalogue, so each case controls what is registered and sees what was called.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  drawerItemStyleNames,
  pressShortcut,
  resolveIconStyle,
  resolveShortcutTitle,
  tabBarItemStyleNames,
} from './shortcutRules';
import type { ShortcutRecord, Translate } from './types';

/**
 * The screen's type and name differ on purpose here: the expected route uses `canonicalName`, so
 * reading `canonicalType` by mistake would fail.
 */
const news: ShortcutRecord = {
  id: '42',
  title: 'News',
  navigationCanonicalName: 'brelvik.rss-news.news-shortcut.42',
  screens: [{ canonicalType: 'brelvik.rss-news.NewsList', canonicalName: 'brelvik.rss-news.NewsGrid', settings: {} }],
};

describe('pressShortcut', () => {
  // All three cases end without a callable action: none is named, the name has no entry, or the
  // entry is a string. Each must fall through to navigation instead of throwing.
  it.each([
    ['no action', null, {}],
    ['an action nothing registered', 'brelvik.auth.logout', {}],
    ['an action whose entry is not a function', 'brelvik.auth.logout', { 'brelvik.auth.logout': 'nope' }],
  ])('opens the route at its first screen for %s', (_, action, actions) => {
    const navigate = vi.fn();
    pressShortcut({ ...news, action }, actions, navigate);
    expect(navigate).toHaveBeenCalledWith('brelvik.rss-news.news-shortcut.42', {
      screen: 'brelvik.rss-news.NewsGrid',
      params: {},
    });
  });

  it('runs a registered app action with the shortcut and opens nothing', () => {
    const logout = vi.fn();
    const navigate = vi.fn();
    const shortcut = { ...news, action: 'brelvik.auth.logout' };
    pressShortcut(shortcut, { 'brelvik.auth.logout': logout }, navigate);
    expect(logout).toHaveBeenCalledWith(shortcut);
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('resolveShortcutTitle', () => {
  // The key is the full title key, prefix and id, so a change to either part makes the first case
  // fall back to 'News'.
  const catalogue: Record<string, string> = { 'brelvik.navigation.shortcuts.42': 'Nachrichten' };
  const translate: Translate = (key, { defaultValue }) => catalogue[key] ?? defaultValue ?? '';

  it.each([
    ['a translated id', news, 'Nachrichten'],
    ['an id without a translation', { id: '7', title: 'Events' }, 'Events'],
  ])('gives %s its title', (_, shortcut, expected) => {
    expect(resolveShortcutTitle(shortcut, translate)).toBe(expected);
  });
});

describe('resolveIconStyle', () => {
  const iconStyle = { width: 24, tintColor: '#fff' };

  // The rule compares the text after the last dot with 'png', case included. 'HOME.PNG' gives
  // 'PNG' and 'home.png?v=2' gives 'png?v=2', so both lose the tint. A missing icon keeps it.
  it.each([
    ['theme://home.png', true],
    ['https://cdn.example.com/home.png', true],
    [undefined, true],
    ['theme://photo.jpg', false],
    ['theme://HOME.PNG', false],
    ['https://cdn.example.com/home.png?v=2', false],
  ])('icon %s keeps its tint: %s', (icon, isTinted) => {
    const style = resolveIconStyle(iconStyle, icon);
    // Checks that the key is gone, not merely set to undefined.
    expect('tintColor' in style).toBe(isTinted);
    expect(style.width).toBe(24);
  });

  // The theme style is shared between items, so deleting the tint from it instead of from a copy
  // would affect later draws.
  it('never changes the theme style it is given', () => {
    resolveIconStyle(iconStyle, 'theme://photo.jpg');
    expect(iconStyle.tintColor).toBe('#fff');
  });
});

describe('item style words', () => {
  // In the last case `showText` is undefined and counts as off, giving "icon-only" after
  // "selected". With both parts off no word is added.
  it.each([
    [{ showIcon: true, showText: true }, ['icon-and-text']],
    [{ showIcon: true, showText: false }, ['icon-only']],
    [{ showIcon: false, showText: true }, ['text-only']],
    [{ showIcon: false, showText: false }, []],
    [{ selected: true, showIcon: true }, ['selected', 'icon-only']],
  ])('a tab-bar item with %o adds %o after the caller’s words', (props, added) => {
    expect(tabBarItemStyleNames(['flexible'], props)).toEqual(['flexible', ...added]);
  });

  it.each([
    [true, ['selected']],
    [false, []],
  ])('a drawer item selected=%s adds %o', (selected, added) => {
    expect(drawerItemStyleNames([], { selected })).toEqual(added);
  });
});
