/*
 * Runs the canonical name helpers over one small extension table, in both directions: from the
 * table to a flat map of canonical names, and from a canonical name back to the object it stands
 * for. The last case goes one step further and draws the object found. The components are compared
 * by identity, so two that look alike would not pass for each other.
 */
import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import {
  canonicalRenderResource,
  canonicalResource,
  extractCanonicalObjectsFromExtensions,
  getApplicationCanonicalObject,
} from './canonicalObjects';
import type { ExtensionTable } from './types';

const AboutScreen = ({ title }: { title?: string }) => <Text>{`about ${title ?? ''}`}</Text>;
const IconGrid = () => <Text>icon grid</Text>;
const RssScreen = () => <Text>rss</Text>;
const RssNewsScreen = () => <Text>rss news</Text>;

/**
 * The two rss entries are close on purpose: one extension name begins with the other, and
 * `news.List` holds a point inside its own key. The empty maps and the extension without exports
 * must add no names.
 */
const table: ExtensionTable = {
  'brelvik.about': { screens: { AboutScreen, SolidNavbarMediumAboutScreen: AboutScreen }, themes: {} },
  'brelvik.layouts': {},
  'brelvik.navigation': { screens: { IconGrid }, actions: {} },
  'brelvik.rss': { screens: { 'news.List': RssScreen } },
  'brelvik.rss-news': { screens: { List: RssNewsScreen } },
  'brelvik.meridel-theme': { themes: { Meridel: () => ({}), MeridelBleu: () => ({}) } },
  'brelvik.places': { actions: { openPlacesList: () => ({ type: 'open' }) } },
};

describe('canonical objects', () => {
  it('names an object by its extension, a point and its own name', () => {
    expect(canonicalResource('brelvik.about', 'AboutScreen')).toBe('brelvik.about.AboutScreen');
  });

  it('gathers every extension\u2019s map export under canonical names, in table order', () => {
    // Comparing key lists as arrays checks the order too, which comparing the maps would not.
    expect(Object.keys(extractCanonicalObjectsFromExtensions(table, 'screens'))).toEqual([
      'brelvik.about.AboutScreen',
      'brelvik.about.SolidNavbarMediumAboutScreen',
      'brelvik.navigation.IconGrid',
      'brelvik.rss.news.List',
      'brelvik.rss-news.List',
    ]);
    expect(Object.keys(extractCanonicalObjectsFromExtensions(table, 'themes'))).toEqual([
      'brelvik.meridel-theme.Meridel',
      'brelvik.meridel-theme.MeridelBleu',
    ]);
    expect(Object.keys(extractCanonicalObjectsFromExtensions(table, 'actions'))).toEqual(['brelvik.places.openPlacesList']);
  });

  // A point is added to the extension name before the prefix test, so `brelvik.rss.` does not
  // match `brelvik.rss-news.List`. `brelvik.about` alone has no such point and finds no owner,
  // while `toString` is inherited rather than the map's own key, so it gives undefined.
  it.each([
    ['brelvik.about.SolidNavbarMediumAboutScreen', 'screens', AboutScreen],
    ['brelvik.navigation.IconGrid', 'screens', IconGrid],
    // The longest extension name that prefixes the canonical name owns it.
    ['brelvik.rss-news.List', 'screens', RssNewsScreen],
    ['brelvik.rss.news.List', 'screens', RssScreen],
    ['brelvik.about.Missing', 'screens', undefined],
    ['brelvik.unknown.AboutScreen', 'screens', undefined],
    ['brelvik.about', 'screens', undefined],
    ['brelvik.about.toString', 'screens', undefined],
    ['brelvik.layouts.List', 'screens', undefined],
  ] as const)('finds %s in the %s export', (canonicalName, name, expected) => {
    expect(getApplicationCanonicalObject(canonicalName, table, name)).toBe(expected);
  });

  it('draws the named screen with the given properties, and nothing for an unknown name', () => {
    // The fragment turns the returned node, which may be null, into an element that `render`
    // accepts.
    render(<>{canonicalRenderResource('brelvik.about.AboutScreen', table, { title: 'Orlune' })}</>);
    expect(screen.getByText('about Orlune')).toBeTruthy();
    expect(canonicalRenderResource('brelvik.about.Nothing', table)).toBeNull();
  });
});
