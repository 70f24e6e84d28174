/*
 * Checks how `extractAppActions` turns the action creators of an extension table into functions
 * that dispatch. Each test builds a real app and Redux store, fills an empty target, then calls
 * entries by their "extension.creator" key. The reducer does nothing but log actions, which shows
 * what reached the store.
 */
import { createApp, type ExtensionTable } from '@brelvik/core';
import type { UnknownAction } from 'redux';
import { createStore } from 'redux';
import { extractAppActions, type AppAction } from './appActions';

describe('extractAppActions', () => {
  it('adds one dispatching entry per action creator, in table order, and none for constants or extensions without actions', () => {
    const dispatched: UnknownAction[] = [];
    const store = createStore((state: object = {}, action: UnknownAction) => {
      dispatched.push(action);
      return state;
    });
    // The web-view extension keeps a constant beside its action creators.
    const extensions = {
      'brelvik.layouts': {},
      'brelvik.web-view': {
        actions: {
          // Puts its argument in the payload, so the test can see that the shortcut is handed
          // through to the creator.
          openURL: (shortcut: unknown) => ({ type: 'OPEN_URL', payload: shortcut }),
          openUrlInExternalBrowser: () => ({ type: 'OPEN_EXTERNAL' }),
          OPEN_EXTERNAL_BROWSER: 'brelvik.web-view.OPEN_EXTERNAL_BROWSER',
        },
      },
      'brelvik.auth': { actions: { logoutAction: () => ({ type: 'LOGOUT' }) } },
    } as unknown as ExtensionTable;
    const app = createApp(extensions, {});
    // Entries look the store up when called, so it has to be set before the first call, not before
    // extraction.
    app.setStore(store as never);
    const target: Record<string, AppAction> = {};
    extractAppActions(app, target);

    // The string constant and the extension without `actions` leave no key behind.
    expect(Object.keys(target)).toEqual(['brelvik.web-view.openURL', 'brelvik.web-view.openUrlInExternalBrowser', 'brelvik.auth.logoutAction']);
    const shortcut = { id: 'a1' };
    // The entry returns what `dispatch` returns, which for a plain Redux store is the action
    // itself.
    expect(target['brelvik.web-view.openURL'](shortcut)).toEqual({ type: 'OPEN_URL', payload: shortcut });
    expect(dispatched.at(-1)).toEqual({ type: 'OPEN_URL', payload: shortcut });
  });

  it('dispatches nothing for a creator that does its work itself and gives no action', () => {
    const dispatched: UnknownAction[] = [];
    const store = createStore((state: object = {}, action: UnknownAction) => {
      dispatched.push(action);
      return state;
    });
    const opened: unknown[] = [];
    // `void` makes the creator return undefined after recording the shortcut, as a creator with
    // nothing to dispatch does.
    const app = createApp({ 'brelvik.web-view': { actions: { openURL: (shortcut: unknown) => void opened.push(shortcut) } } } as unknown as ExtensionTable, {});
    app.setStore(store as never);
    const target: Record<string, AppAction> = {};
    extractAppActions(app, target);
    // Redux dispatches an action of its own on creation, so the log is already not empty; the test
    // compares lengths rather than expecting zero.
    const before = dispatched.length;
    // Passing undefined to Redux's `dispatch` would throw, so this fails if the result is
    // dispatched unchecked.
    expect(() => target['brelvik.web-view.openURL']({ id: 'a1' })).not.toThrow();
    expect(opened).toEqual([{ id: 'a1' }]);
    expect(dispatched).toHaveLength(before);
  });
});
