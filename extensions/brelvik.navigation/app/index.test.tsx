import { screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { createStore } from 'redux';
import { DRAWER, TAB_BAR } from './const';
import { renderTree, screenMap } from './fixtures/renderTree';
import { root, shortcut } from './fixtures/shortcuts';
import './index';

const children = [shortcut({ id: 'a', title: 'News' }), shortcut({ id: 'b', title: 'Events', firstScreen: 'brelvik.events.List' })];
const screens = screenMap('brelvik.news.NewsList', 'brelvik.events.List');
const store = createStore(() => ({}));

describe('the navigation with the app parts', () => {
  it.each([TAB_BAR, DRAWER])('draws the %s open at the first child, under its shortcut title', async (main) => {
    renderTree(root(main, children), screens, [], (tree) => <Provider store={store}>{tree}</Provider>);
    // The first navigator drawn in the file loads its code: on a busy machine that takes longer than the default second.
    expect(await screen.findByText('brelvik.news.NewsList', undefined, { timeout: 5_000 })).toBeTruthy();
    expect(screen.getAllByText('NEWS').length).toBeGreaterThan(0);
  });
});
