/*
 * Draws whole navigation trees with `renderTree`, one group per kind of main navigator, and checks
 * which screen opens first and what appears when there is nothing to open. The root shortcut's
 * first screen picks the navigator, and the hidden ids are passed as the last argument. Screens
 * are recognised by their canonical name, which appears as text on the page.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { DRAWER, ICON_GRID, navigationRef, NONE, TAB_BAR } from '../const';
import { renderTree, screenMap } from '../fixtures/renderTree';
import { root, shortcut } from '../fixtures/shortcuts';

/**
 * Seven children, c1 to c7, are more than the tab bar's five places, so the cut can be seen. Each
 * has a screen name of its own, so the text shown tells which child opened.
 */
const children = Array.from({ length: 7 }, (_, index) =>
  shortcut({ id: `c${index + 1}`, firstScreen: `brelvik.ext${index + 1}.Screen` }),
);
const screens = screenMap(...children.map((child) => child.screens[0].canonicalName));
// The library's default tab icons draw placeholder glyphs before the label.
const tabLabels = () => screen.queryAllByRole('tab').map((tab) => tab.textContent?.replace(/^⏷+/, ''));

describe('tab bar', () => {
  // Places are handed out before hidden children are dropped: hiding c1 leaves four tabs, and c6
  // does not move up into the free place.
  it.each([
    { hidden: [], tabs: ['Title c1', 'Title c2', 'Title c3', 'Title c4', 'Title c5'] },
    { hidden: ['c1'], tabs: ['Title c2', 'Title c3', 'Title c4', 'Title c5'] },
  ])('shows the first five places, hidden $hidden', async ({ hidden, tabs }) => {
    renderTree(root(TAB_BAR, children), screens, hidden);
    await screen.findAllByRole('tab');
    expect(tabLabels()).toEqual(tabs);
  });

  it('opens on the first tab whatever startingScreen says', async () => {
    renderTree(root(TAB_BAR, children, { startingScreen: 'c3' }), screens);
    expect(await screen.findByText('brelvik.ext1.Screen')).toBeTruthy();
    // Absence is checked only after the first tab's screen was found; before the tree has drawn,
    // this would pass for no reason.
    expect(screen.queryByText('brelvik.ext3.Screen')).toBeNull();
  });

  it('shows the no-screens screen when no place holds a route', async () => {
    // Two ways to lose a route: `a` has no first screen to open, and `b` is hidden by its id
    // below.
    const empty = [shortcut({ id: 'a', firstScreen: null }), shortcut({ id: 'b' })];
    renderTree(root(TAB_BAR, empty), screens, ['b']);
    expect(await screen.findByText("Sorry, this app doesn't have any screens to open.")).toBeTruthy();
  });

  it('gives a child with an action but no screens a tab that shows no empty navigator', async () => {
    const withAction = [shortcut({ id: 'a' }), shortcut({ id: 'b', firstScreen: null, action: 'brelvik.x.open' })];
    renderTree(root(TAB_BAR, withAction), screenMap('brelvik.news.NewsList'));
    await screen.findAllByRole('tab');
    expect(tabLabels()).toEqual(['Title a', 'Title b']);
  });
});

describe('drawer', () => {
  // The drawer's code loads when it is first drawn.
  const loaded = { timeout: 10_000 };

  it('opens on the starting child', async () => {
    renderTree(root(DRAWER, children, { startingScreen: 'c3' }), screens);
    expect(await screen.findByText('brelvik.ext3.Screen', {}, loaded)).toBeTruthy();
  });

  it('falls back to the first child when the starting child is hidden', async () => {
    // c3 keeps its place among the children but has no route, so the drawer opens its first route,
    // c1.
    renderTree(root(DRAWER, children, { startingScreen: 'c3' }), screens, ['c3']);
    expect(await screen.findByText('brelvik.ext1.Screen', {}, loaded)).toBeTruthy();
  });
});

describe('stack without a menu', () => {
  it('shows the no-content screen when the root has no children', async () => {
    renderTree(root(NONE, []), screens);
    expect(await screen.findByText('Please create content and reload your app.')).toBeTruthy();
  });

  it('opens the starting child even when it is hidden', async () => {
    // Unlike in the drawer, the hidden id does not stop the starting child here: c2 opens although
    // it is listed as hidden.
    renderTree(root(NONE, children, { startingScreen: 'c2' }), screens, ['c2']);
    expect(await screen.findByText('brelvik.ext2.Screen')).toBeTruthy();
  });
});

describe('grid stack', () => {
  it('draws the root folder layout as root_layout, marked as the root screen', async () => {
    // ICON_GRID has no main navigator of its own, so the tree falls back to the grid stack and
    // draws this mapped component as the layout.
    renderTree(root(ICON_GRID, children.slice(0, 2)), { ...screens, ...screenMap(ICON_GRID) });
    expect(await screen.findByText(ICON_GRID)).toBeTruthy();
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'root_layout', params: { isRootScreen: true } });
  });

  it('shows the no-content screen for a first screen the screen map lacks, and keeps the tree', async () => {
    // The map passed below holds only the layout, so this child's route exists while its screen
    // has no component.
    const missing = shortcut({ id: 'm', firstScreen: 'brelvik.gone.Screen' });
    renderTree(root(ICON_GRID, [missing]), screenMap(ICON_GRID));
    await screen.findByText(ICON_GRID);
    act(() => navigationRef.navigate('brelvik.gone.shortcut.m', { screen: 'brelvik.gone.Screen' }));
    expect(await screen.findByText('Please create content and reload your app.')).toBeTruthy();
    // The layout stays mounted under the opened screen, so several back buttons can be present;
    // the last in document order belongs to the screen on top.
    fireEvent.click(screen.getAllByLabelText('back').at(-1)!);
    expect(await screen.findByText(ICON_GRID)).toBeTruthy();
  });
});
