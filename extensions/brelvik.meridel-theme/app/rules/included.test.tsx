import { connectStyle, StyleProvider } from '@brelvik/theme';
import { render } from '@testing-library/react';
import { getTheme } from '../index';

type Parts = Record<string, Record<string, unknown>>;

/** The resolved style that a component bound to `styleName` receives under the theme. */
function resolvedStyle(styleName: string, words: string, variables: Record<string, unknown>): Parts {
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

  it.each([
    ['', { tintColor: '#555555', width: 48 }, undefined],
    ['main-navigation', { tintColor: '#333333', width: 48 }, '#222222'],
  ])('styles an icon grid with the words "large-icon selected %s"', (word, icon, itemBackground) => {
    const style = resolvedStyle('brelvik.navigation.IconGrid', `large-icon selected ${word}`, variables);
    expect(style.icon).toMatchObject(icon);
    expect(style.item.backgroundColor).toBe(itemBackground ?? 'transparent');
  });
});
