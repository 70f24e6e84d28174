/*
 * Checks the notification centre's start-up and its reading of stored state. The start-up tests
 * run appDidMount against a small app whose application settings are made up for each test. The
 * storage tests write persisted entries to localStorage and read them back with
 * getStateFromAsyncStorage, with no store involved.
 */
import { createApp, type ExtensionTable, keepApp } from '@brelvik/core';
import { getExtensionSettings } from 'brelvik.application';
import { createStore } from 'brelvik.redux';
import * as notificationCenter from './index';

// The app the code under test reads its id from, kept as the application's start keeps it.
beforeAll(() => keepApp(createApp({}, {})));

function appWith(applicationSettings: Record<string, unknown>) {
  const table: ExtensionTable = {
    'brelvik.application': {
      // Ignores state and action, so the settings stay the same whatever is dispatched.
      reducer: () => ({ extensions: { 'brelvik.application': { id: 'brelvik.application', attributes: { settings: applicationSettings } } } }),
    },
    'brelvik.notification-center': notificationCenter,
  };
  const app = createApp(table, {});
  app.setStore(createStore(app));
  return app;
}

describe('brelvik.notification-center', () => {
  it('stops start-up when the application settings name no legacy API', () => {
    // The error has to be thrown during the call itself; a rejected promise would not satisfy
    // toThrow.
    expect(() => notificationCenter.appDidMount(appWith({}))).toThrow(
      'Legacy api endpoint not configured. Check the brelvik.application extension settings.',
    );
  });

  it('gives back a promise when the legacy API is configured', async () => {
    await expect(notificationCenter.appDidMount(appWith({ legacyApiEndpoint: 'https://legacy.example' }))).resolves.toBeUndefined();
  });

  it('reads its own and the application\u2019s stored entries without a store', async () => {
    // Each extension's state is stored as JSON under its own key, the prefix followed by the
    // extension's name.
    localStorage.setItem('reduxPersist:brelvik.notification-center', JSON.stringify({ selectedGroups: ['news'] }));
    localStorage.setItem(
      'reduxPersist:brelvik.application',
      JSON.stringify({ extensions: { 'brelvik.notification-center': { attributes: { settings: { scheduledNotificationsEnabled: true } } } } }),
    );
    const state = await notificationCenter.getStateFromAsyncStorage();
    expect(state['brelvik.notification-center']).toEqual({ selectedGroups: ['news'] });
    expect(getExtensionSettings(state, 'brelvik.notification-center')).toEqual({ scheduledNotificationsEnabled: true });
  });

  // Either entry may be missing without an error, and an application entry with no extensions in
  // it adds nothing to the result.
  it.each([
    ['nothing is stored', {}, {}],
    ['only the application entry is stored', { 'reduxPersist:brelvik.application': '{"extensions":{}}' }, {}],
    [
      'only its own entry is stored',
      { 'reduxPersist:brelvik.notification-center': '{"inbox":[]}' },
      { 'brelvik.notification-center': { inbox: [] } },
    ],
  ])('reads an object of the stored entries when %s', async (_, stored, expected) => {
    for (const [key, value] of Object.entries(stored)) localStorage.setItem(key, value);
    await expect(notificationCenter.getStateFromAsyncStorage()).resolves.toEqual(expected);
  });
});
