/*
 * Checks the wrapper around a folder layout: the header it sets, the children it passes on, its
 * empty states and its style name. The header cases mount the folder as a route of a real stack,
 * because the wrapper changes the header through the navigation object; the other cases pass a
 * bare route and no navigation. Each case gets a store with fixed settings and hidden ids, and a
 * small text layout makes the children that arrive readable.
 */
import { StyleProvider } from '@brelvik/theme';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, screen } from '@testing-library/react';
import type { Shortcut } from 'brelvik.application';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { createStore } from 'redux';
import { describe, expect, it } from 'vitest';
import { shortcut } from '../fixtures/shortcuts';
import { appParts } from '../navigators/appParts';
import { configureNavigationParts } from '../navigators/parts';
import { withSubNavigationScreen } from './withSubNavigationScreen';

// The wrapper looks this part up when it mounts and sets no header background if it is absent, so
// the cases that expect the image depend on this registration.
configureNavigationParts({ HeaderBackground: appParts.HeaderBackground });

const IMAGE = 'https://cdn.example.com/navbar.png';
const PAPER = 'rgb(250, 250, 250)';

/** A layout that lists its shortcut's children, each with its own children. */
function ChildTitles({ shortcut: folder }: { shortcut: Shortcut }) {
  // Grandchildren are printed in brackets, so the text also shows whether hiding reached below the
  // first level.
  const titles = folder.children.map((child) =>
    child.children.length ? `${child.title} (${child.children.map((grandchild) => grandchild.title).join(', ')})` : child.title,
  );
  return <Text>{titles.length ? titles.join(' | ') : 'no items'}</Text>;
}
const Folder = withSubNavigationScreen(ChildTitles);

const folder = (children: Shortcut[], settings: Record<string, unknown> = {}) =>
  shortcut({ id: 'folder', title: 'Folder', children, settings });

type StoreInput = { settings?: Record<string, unknown>; hiddenShortcuts?: string[] };

/**
 * The reducer ignores every action and returns the same state, so the settings and hidden ids hold
 * for the whole test.
 */
function storeOf({ settings = {}, hiddenShortcuts = [] }: StoreInput = {}) {
  const state = {
    'brelvik.application': { hiddenShortcuts, extensions: { 'brelvik.navigation': { attributes: { settings } } } },
  };
  return createStore(() => state);
}

const Stack = createStackNavigator();

/** The folder as the only route of a real stack, under the header title "Ordinary". */
function renderRoute(params: Record<string, unknown>, store = storeOf()) {
  return render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="root_layout" component={Folder} initialParams={params} options={{ title: 'Ordinary' }} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

describe('withSubNavigationScreen', () => {
  const headerImage = { backgroundImage: IMAGE, backgroundImageEnabledFirstScreen: true };

  // The wrapper touches the header only when the first-screen setting, the image and the root mark
  // in the route params are all present. Then showTitle picks the title: true gives "Folder",
  // false an empty one, for which the table has null. In the other rows the route keeps its own
  // title, "Ordinary".
  it.each([
    ['the root layout with showTitle', { ...headerImage, showTitle: true }, true, 'Folder', true],
    ['the root layout without showTitle', { ...headerImage, showTitle: false }, true, null, true],
    ['a child layout', { ...headerImage, showTitle: true }, false, 'Ordinary', false],
    ['the root layout without the first-screen setting', { backgroundImage: IMAGE, showTitle: true }, true, 'Ordinary', false],
    ['the root layout without an image', { backgroundImageEnabledFirstScreen: true, showTitle: true }, true, 'Ordinary', false],
  ])('gives %s its header', async (_, settings, isRootScreen, title, hasImage) => {
    const { container } = renderRoute(
      { shortcut: folder([shortcut({ id: 'c', title: 'Child' })]), isRootScreen },
      storeOf({ settings }),
    );
    await screen.findByText('Child');
    // Both titles are looked up in each case, so a null title means that neither may be on screen.
    for (const shown of ['Folder', 'Ordinary']) {
      expect(screen.queryByText(shown) !== null, shown).toBe(shown === title);
    }
    expect(container.innerHTML.includes(IMAGE)).toBe(hasImage);
  });

  // Hidden ids are compared with the direct children only: with b and a1 hidden, B goes but A
  // keeps A1. The check for an empty folder runs before this filter, so a folder whose only child
  // is hidden still reaches the layout, with an empty list. A parentCategory lets a folder without
  // children through as well.
  it.each([
    [
      'without its hidden children, the rest in order, each keeping its own children',
      folder([
        shortcut({ id: 'a', title: 'A', children: [shortcut({ id: 'a1', title: 'A1' }), shortcut({ id: 'a2', title: 'A2' })] }),
        shortcut({ id: 'b', title: 'B' }),
        shortcut({ id: 'c', title: 'C' }),
      ]),
      ['b', 'a1'],
      'A (A1, A2) | C',
    ],
    ['with no items when all its children are hidden', folder([shortcut({ id: 'b', title: 'B' })]), ['b'], 'no items'],
    [
      'with no items when it has a category but no children',
      folder([], { parentCategory: { id: '7', name: 'News' } }),
      [],
      'no items',
    ],
  ])('draws the layout %s', (_, route, hiddenShortcuts, shown) => {
    // Drawn inside another screen: no navigation, so no header of its own.
    render(
      <Provider store={storeOf({ hiddenShortcuts })}>
        <Folder route={{ params: { shortcut: route } }} />
      </Provider>,
    );
    expect(screen.getByText(shown)).toBeTruthy();
  });

  // With neither children nor a category the layout is not drawn at all; the root mark in the
  // route params chooses the message.
  it.each([
    ['a child folder', {}, 'Please create content and reload your app.'],
    ['the root folder', { isRootScreen: true }, "Sorry, this app doesn't have any screens to open."],
  ])('shows an empty state for %s without children', (_, params, message) => {
    render(
      <Provider store={storeOf()}>
        <Folder route={{ params: { shortcut: folder([]), ...params } }} />
      </Provider>,
    );
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.queryByText('no items')).toBeNull();
  });

  // Here isRootScreen is a prop, not a route param, and only the prop changes the style name:
  // "paper" becomes "paper full-screen", whose rule adds the 4px border.
  it.each([
    ['the caller’s style name', {}, '0px'],
    ['"full-screen" after it when it is told it is the root screen', { isRootScreen: true }, '4px'],
  ])('draws the layout in a toolkit screen with %s', (_, props, border) => {
    const theme = { 'brelvik.ui.Screen': { '.paper': { backgroundColor: PAPER }, '.full-screen': { borderTopWidth: 4 } } };
    render(
      <Provider store={storeOf()}>
        <StyleProvider style={theme}>
          <Folder route={{ params: { shortcut: folder([shortcut({ id: 'c', title: 'Child' })]) } }} styleName="paper" {...props} />
        </StyleProvider>
      </Provider>,
    );
    // This relies on the layout's text being a direct child of the element that carries the
    // screen's style.
    const paper = screen.getByText('Child').parentElement;
    expect(getComputedStyle(paper!).backgroundColor).toBe(PAPER);
    expect(getComputedStyle(paper!).borderTopWidth).toBe(border);
  });
});
