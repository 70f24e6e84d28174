/*
 * Checks that a store belongs to its app object, both for components drawn under that app's
 * context and for `getStore`, which goes by the running app. `startApp` makes an app whose state
 * is a chosen count, so the number read tells which store answered.
 */
import { CoreAppContext, createApp, forgetApp, keepApp, type App, type State } from '@brelvik/core';
import { render, screen } from '@testing-library/react';
import { useSelector } from 'react-redux';
import { Text } from 'react-native';
import { appWillMount, getStore, renderProvider } from './index';

type Counter = { count: number };

function startApp(count: number): App {
  // The count is the reducer's default state and no action changes it.
  const app = createApp({ 'test.counter': { reducer: (state: Counter = { count }) => state } }, {});
  // Called by hand, as it is what creates the store and sets it on the app.
  appWillMount(app);
  return app;
}

function Count({ testID }: { testID: string }) {
  const count = useSelector((state: State) => (state['test.counter'] as Counter).count);
  return <Text testID={testID}>{count}</Text>;
}

describe('the store of each app', () => {
  it('is the one its app holds, for the tree each app draws', () => {
    const [first, second] = [startApp(1), startApp(2)];
    expect(first.getStore()).not.toBe(second.getStore());
    render(
      <>
        <CoreAppContext value={first}>{renderProvider(<Count testID="first" />)}</CoreAppContext>
        <CoreAppContext value={second}>{renderProvider(<Count testID="second" />)}</CoreAppContext>
      </>,
    );
    expect([screen.getByTestId('first').textContent, screen.getByTestId('second').textContent]).toEqual(['1', '2']);
  });

  it('is read by getStore from the running app, and not after it is gone', () => {
    const first = startApp(1);
    keepApp(first);
    expect(getStore()).toBe(first.getStore());
    forgetApp(first);
    const second = startApp(2);
    // Creating the second app is not enough: `getStore` finds its store only once `keepApp` has
    // made it the running one.
    expect(getStore()).toBeUndefined();
    keepApp(second);
    expect(getStore()?.getState()['test.counter']).toEqual({ count: 2 });
    forgetApp(second);
  });
});
