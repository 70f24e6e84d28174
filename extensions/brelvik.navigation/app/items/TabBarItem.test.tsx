/*
 * Tests the tab item in two settings: inside a whole navigation tree, where presses move the
 * selection or run an app action, and alone, where role, accessible name and theme look are
 * checked. The tree tests share the two children and the screen map below, and read the outcome
 * from the accessibility attributes of the tabs.
 */
import { StyleProvider } from '@brelvik/theme';
import { fireEvent, render, screen } from '@testing-library/react';
import { appActions } from 'brelvik.application';
import { describe, expect, it, vi } from 'vitest';
import { TAB_BAR } from '../const';
import { renderTree, screenMap } from '../fixtures/renderTree';
import { root, shortcut } from '../fixtures/shortcuts';
import { configureNavigationParts } from '../navigators/parts';
import { TabBarItem } from './TabBarItem';

// Done once at module level, before a test renders a tree that draws its tabs with this item.
configureNavigationParts({ TabBarItem });

/**
 * The first child names no screen of its own; the tests expect it to open `brelvik.news.NewsList`.
 */
const children = [
  shortcut({ id: 'a', title: 'News' }),
  shortcut({ id: 'b', title: 'Events', firstScreen: 'brelvik.events.List' }),
];
const screens = screenMap('brelvik.news.NewsList', 'brelvik.events.List');

/**
 * Pairs each tab's text with its `aria-selected`, in document order. The attribute is a string, so
 * the expectations compare with 'true' and 'false'.
 */
const selectedStates = () =>
  screen.getAllByRole('tab').map((tab) => [tab.textContent, tab.getAttribute('aria-selected')]);

describe('TabBarItem', () => {
  it('draws the tab bar’s places as tabs, the focused one selected, and moves the selection on a press', async () => {
    renderTree(root(TAB_BAR, children, { showText: true }), screens);
    // The screen's text is awaited because the tree may not show it on the first render; the tabs
    // are read after that.
    await screen.findByText('brelvik.news.NewsList');
    expect(screen.getByRole('tablist')).toBeTruthy();
    expect(selectedStates()).toEqual([
      ['News', 'true'],
      ['Events', 'false'],
    ]);

    fireEvent.click(screen.getByRole('tab', { name: 'Events' }));
    expect(await screen.findByText('brelvik.events.List')).toBeTruthy();
    expect(selectedStates()).toEqual([
      ['News', 'false'],
      ['Events', 'true'],
    ]);
  });

  it('runs the app action of a place that only has an action, and keeps the current tab', async () => {
    const open = vi.fn();
    // The action registry is shared by the whole module, so the `finally` below removes the entry
    // even when an expectation fails.
    appActions['brelvik.test.open'] = open;
    const withAction = [children[0], shortcut({ id: 'c', title: 'Open', firstScreen: null, action: 'brelvik.test.open' })];
    try {
      renderTree(root(TAB_BAR, withAction, { showText: true }), screens);
      await screen.findByText('brelvik.news.NewsList');
      fireEvent.click(screen.getByRole('tab', { name: 'Open' }));
      expect(open).toHaveBeenCalledTimes(1);
      expect(open).toHaveBeenCalledWith(expect.objectContaining({ id: 'c' }));
      // The action ran in place of a navigation, so News stays selected and the pressed tab does
      // not become so.
      expect(selectedStates()).toEqual([
        ['News', 'true'],
        ['Open', 'false'],
      ]);
    } finally {
      delete appActions['brelvik.test.open'];
    }
  });

  // In the first case `selected` is left out, and the item still writes 'false' instead of
  // omitting the attribute.
  it.each([
    ['a tab by default', {}, 'tab', 'false'],
    ['the role the tab bar gives it', { role: 'button' as const, selected: true }, 'button', 'true'],
  ])('is %s, with its selected state', (_, props, role, selected) => {
    render(<TabBarItem shortcut={children[0]} showText {...props} />);
    expect(screen.getByRole(role, { name: 'News' }).getAttribute('aria-selected')).toBe(selected);
  });

  // Without `showText` no title is drawn, so the name can come only from the label.
  it('takes the tab bar’s label as its accessible name, so an icon-only tab is named too', () => {
    render(<TabBarItem shortcut={children[0]} aria-label="News, tab, 1 of 2" />);
    expect(screen.getByRole('tab', { name: 'News, tab, 1 of 2' })).toBeTruthy();
  });

  // In the second case the icon is drawn by default, yet the style words are worked out from the
  // props as given: `showIcon` is undefined there, which yields "text-only" and the second colour.
  it.each([
    ['icon and text when both are on', { showText: true, showIcon: true }, 'rgb(1, 1, 1)'],
    ['text only when showIcon is left unset', { showText: true }, 'rgb(2, 2, 2)'],
    ['text only when the icon is turned off', { showText: true, showIcon: false }, 'rgb(2, 2, 2)'],
  ])('takes the look of %s', (_, props, colour) => {
    const theme = {
      'brelvik.navigation.TabBarItem': {
        '.icon-and-text': { text: { color: 'rgb(1, 1, 1)' } },
        '.text-only': { text: { color: 'rgb(2, 2, 2)' } },
      },
    };
    render(
      <StyleProvider style={theme}>
        <TabBarItem shortcut={children[0]} {...props} />
      </StyleProvider>,
    );
    expect(getComputedStyle(screen.getByText('News')).color).toBe(colour);
  });
});
