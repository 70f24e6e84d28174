/*
 * Renders drawer items, tab items and the whole drawer under a small theme, and checks what
 * reaches the page: titles, press reports, colours and order. The theme gives each look its own
 * colour, so a computed or inline colour tells which style words were applied.
 */
import { StyleProvider } from '@brelvik/theme';
import { fireEvent, render, screen } from '@testing-library/react';
import { I18n } from 'brelvik.i18n';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { describe, expect, it, vi } from 'vitest';
import { Drawer } from './Drawer';
import { DrawerItem } from './DrawerItem';
import { TabBarItem } from './TabBarItem';
import type { ShortcutRecord } from './types';

/**
 * The plain rules are the base look, and a key starting with a dot applies when the item carries
 * that style word. There is no rule for "icon-and-text", so that look falls back to the base
 * colour.
 */
const style = {
  'brelvik.navigation.DrawerItem': {
    item: { backgroundColor: 'rgb(1, 1, 1)' },
    '.selected': { item: { backgroundColor: 'rgb(9, 9, 9)' } },
  },
  'brelvik.navigation.TabBarItem': {
    text: { color: 'rgb(2, 2, 2)' },
    '.text-only': { text: { color: 'rgb(3, 3, 3)' } },
  },
};

const withTheme = (children: ReactNode) => <StyleProvider style={style}>{children}</StyleProvider>;

/**
 * The canonical name is built from the id, so shortcuts with different ids also get different list
 * keys in the drawer.
 */
const shortcut = (id: string, title: string): ShortcutRecord => ({
  id,
  title,
  navigationCanonicalName: `brelvik.about.about.${id}`,
  screens: [{ canonicalType: 'brelvik.about.AboutScreen', canonicalName: 'brelvik.about.AboutScreen', settings: {} }],
});

describe('navigation items', () => {
  it('shows the translated title and reports a press with its shortcut', () => {
    // The key is the shortcut title prefix plus the id, here `brelvik.navigation.shortcuts.5`. The
    // other tests use ids 1 to 3, so this entry does not change their titles.
    I18n.store({ en: { brelvik: { navigation: { shortcuts: { 5: 'Über uns' } } } } });
    const onPress = vi.fn();
    const about = shortcut('5', 'About');
    render(withTheme(<DrawerItem shortcut={about} showText onPress={onPress} />));
    fireEvent.click(screen.getByText('Über uns'));
    expect(onPress).toHaveBeenCalledWith(about);
  });

  it.each([
    [true, 'rgb(9, 9, 9)'],
    [false, 'rgb(1, 1, 1)'],
  ])('a drawer item selected=%s takes the selected look accordingly', (selected, colour) => {
    render(withTheme(<DrawerItem shortcut={shortcut('1', 'Home')} showText selected={selected} />));
    // The background belongs to the touchable and not to the text, so the test climbs from the
    // title to the nearest focusable element.
    const touchable = screen.getByText('Home').closest('[tabindex]') as HTMLElement;
    expect(touchable.style.backgroundColor).toBe(colour);
  });

  it('gives a text-only tab its look and draws the packaged picture for a shortcut without an icon', () => {
    const { container, rerender } = render(withTheme(<TabBarItem shortcut={shortcut('1', 'Home')} showText showIcon={false} />));
    expect(getComputedStyle(screen.getByText('Home')).color).toBe('rgb(3, 3, 3)');
    expect(container.querySelector('img')).toBeNull();
    // With both parts shown the word becomes "icon-and-text", so the colour returns from rgb(3, 3,
    // 3) to the base rgb(2, 2, 2). The shortcut has no icon, hence the packaged picture.
    rerender(withTheme(<TabBarItem shortcut={shortcut('1', 'Home')} showText showIcon />));
    expect(getComputedStyle(screen.getByText('Home')).color).toBe('rgb(2, 2, 2)');
    expect(container.innerHTML).toContain('missing_icon');
  });

  it('leaves hidden children out of the drawer and keeps the order of the rest', () => {
    const parent: ShortcutRecord = {
      id: 'root',
      title: 'Root',
      screens: [{ canonicalType: 'brelvik.navigation.Drawer', canonicalName: 'brelvik.navigation.Drawer', settings: { showText: true } }],
      children: [shortcut('1', 'One'), shortcut('2', 'Two'), shortcut('3', 'Three')],
    };
    // The initial metrics give the safe area its insets at once; without them the provider waits
    // for a native measurement before it draws its children.
    render(
      <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 320, height: 640 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
        {withTheme(<Drawer parentShortcut={parent} hiddenShortcuts={['2']} />)}
      </SafeAreaProvider>,
    );
    // Matches come back in document order, so the comparison checks the order as well as the
    // missing 'Two'.
    const titles = screen.getAllByText(/One|Two|Three/).map((element) => element.textContent);
    expect(titles).toEqual(['One', 'Three']);
  });
});
