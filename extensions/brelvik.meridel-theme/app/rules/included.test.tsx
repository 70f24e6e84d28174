/*
 * Checks what a component really receives once included fragments, style words and its own rules
 * have been resolved together. Each case renders a throwaway component under the theme and
 * compares the captured style with the expected parts. This covers what reading the rule objects
 * cannot: which value wins when a fragment and the including rule set the same key.
 */
import { connectStyle, StyleProvider } from '@brelvik/theme';
import { render } from '@testing-library/react';
import { getTheme } from '../index';

type Parts = Record<string, Record<string, unknown>>;

/** The resolved style that a component bound to `styleName` receives under the theme. */
function resolvedStyle(styleName: string, words: string, variables: Record<string, unknown>): Parts {
  // Filled in by the probe during `render`, which runs before the return; it stays empty if the
  // probe never renders.
  let received: Parts = {};
  const Probe = connectStyle(styleName)(({ style }: { style: Parts }) => {
    received = style;
    return null;
  });
  render(
    <StyleProvider style={getTheme(variables)}>
      <Probe styleName={words} />
    </StyleProvider>,
  );
  return received;
}

describe('rules that include fragments', () => {
  // The empty selected icon colour is deliberate: the icon must then take '#333333' from the
  // selected item colour.
  const variables = {
    mainNavItemBackground: '#111111',
    mainNavSelectedItemBackground: '#222222',
    mainNavSelectedItemColor: '#333333',
    mainNavSelectedItemIconColor: '',
    mainNavSelectedItemBorderColor: '#444444',
    subNavItemColor: '#555555',
  };

  it('gives a selected tab both the main navigation look and its own marker', () => {
    const { item, icon } = resolvedStyle('brelvik.navigation.TabBarItem', 'selected icon-only', variables);
    expect(item).toMatchObject({ backgroundColor: '#222222', borderBottomWidth: 2, borderColor: '#444444', justifyContent: 'center' });
    expect(icon).toMatchObject({ tintColor: '#333333', height: 24 });
  });

  // Without `main-navigation`, `selected` changes nothing here and the tile stays transparent;
  // with it, the fragment's nested '#222222' must beat the grid's own 'transparent'.
  it.each([
    ['', { tintColor: '#555555', width: 48 }, undefined],
    ['main-navigation', { tintColor: '#333333', width: 48 }, '#222222'],
  ])('styles an icon grid with the words "large-icon selected %s"', (word, icon, itemBackground) => {
    const style = resolvedStyle('brelvik.navigation.IconGrid', `large-icon selected ${word}`, variables);
    expect(style.icon).toMatchObject(icon);
    expect(style.item.backgroundColor).toBe(itemBackground ?? 'transparent');
  });

  // Under `comfortable`, six rows and four columns both return to the default gutters, 24 and 17,
  // instead of 48.
  it.each([
    ['text-hidden', { page: { paddingTop: 24 }, item: { width: 72, marginLeft: 17, marginBottom: 44 } }],
    ['comfortable 3-columns 2-rows', { page: { paddingTop: 48 }, item: { width: 72, marginLeft: 36, marginBottom: 24 } }],
    ['comfortable 6-rows 4-columns', { page: { paddingTop: 24 }, row: { paddingRight: 17 }, item: { marginLeft: 17, marginBottom: 0 } }],
    ['xxl-icon', { icon: { width: 70, height: 70 }, text: { height: 'auto', marginTop: 8, fontSize: 12, maxWidth: 72 } }],
  ])('lays out icon grid items under the words "%s"', (words, expected) => {
    expect(resolvedStyle('brelvik.navigation.IconGrid', words, {})).toMatchObject(expected);
  });

  it('gives a list shown as main navigation its item look and border', () => {
    const style = resolvedStyle('brelvik.navigation.List', 'main-navigation large-icon', { ...variables, mainNavBorderColor: '#666666' });
    // The border colour comes from the list's `main-navigation` variant, and `large-icon` raises
    // the row from 65 to 80.
    expect(style.item).toMatchObject({ backgroundColor: '#111111', borderColor: '#666666', borderTopWidth: 1, height: 80 });
    expect(style.icon).toMatchObject({ tintColor: '#999999', width: 48, height: 48 });
  });
});
