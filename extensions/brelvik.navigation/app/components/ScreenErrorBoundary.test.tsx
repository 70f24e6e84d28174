/*
 * Drives a tab bar with two screens, one of which throws while a flag is set, to show that the
 * failure stays inside that screen. The global decorator is created first, then the screens are
 * decorated, and the tree is drawn from the result. The test opens the healthy tab, comes back,
 * clears the flag and retries.
 */
import { createApp, keepApp } from '@brelvik/core';
import { fireEvent, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { Text } from 'react-native';
import { createStore } from 'redux';
import { TAB_BAR } from '../const';
import { renderTree, screenMap } from '../fixtures/renderTree';
import { root, shortcut } from '../fixtures/shortcuts';
import { createGlobalDecorator, decorateScreens } from '../services/Decorators';

const children = [shortcut({ id: 'a', title: 'News' }), shortcut({ id: 'b', title: 'Events', firstScreen: 'brelvik.events.List' })];
const store = createStore(() => ({}));

describe('a screen that throws', () => {
  it('shows an error view with "TRY AGAIN" while the tab bar keeps working, and draws again on retry', async () => {
    // React reports the caught error to the console, so the mock keeps the expected noise out of
    // the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    let isBroken = true;
    function NewsList({ title }: { title?: unknown }) {
      if (isBroken) throw new TypeError('label is not a function');
      return <Text>{`News list ${String(title ?? '')}`}</Text>;
    }
    NewsList.navigationOptions = { title: 'kept' };
    keepApp(createApp({}, {}));
    createGlobalDecorator();
    const screens = decorateScreens({ ...screenMap('brelvik.events.List'), 'brelvik.news.NewsList': NewsList });
    // The statics the outer decorators read stay on the guarded screen.
    expect((screens['brelvik.news.NewsList'] as unknown as { navigationOptions: unknown }).navigationOptions).toEqual({ title: 'kept' });
    renderTree(root(TAB_BAR, children), screens, [], (tree) => <Provider store={store}>{tree}</Provider>);

    expect(await screen.findByText('Unexpected error occurred.')).toBeTruthy();
    fireEvent.click(screen.getByRole('tab', { name: /Events/ }));
    expect(await screen.findByText('brelvik.events.List')).toBeTruthy();

    fireEvent.click(screen.getByRole('tab', { name: /News/ }));
    // The flag must drop before the press: retry only resets the boundary and draws its children
    // again, so a screen that still throws would bring the error view straight back.
    isBroken = false;
    fireEvent.click(await screen.findByText('TRY AGAIN'));
    expect(await screen.findByText(/News list/)).toBeTruthy();
  });
});
