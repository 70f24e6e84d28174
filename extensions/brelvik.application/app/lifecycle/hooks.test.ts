/*
 * Runs the mount hooks on an app with a real store, a splash screen double and, where a test sets
 * an answer, a stubbed fetch. A test builds its app with startApp, calls appWillMount, whose
 * promise settles when loading ends, and then appDidMount, which completes the start-up or throws.
 * That promise does not reject on a failed load, so failures are looked for in what appDidMount
 * throws. The apps share one list, which the clean-up after each test empties.
 */
import { createSplashScreenDouble } from '@adapters/splash-screen/testing';
import { createApp, type App, type ExtensionTable } from '@brelvik/core';
import * as redux from 'brelvik.redux';
import * as application from 'brelvik.application';
import packaged from '../../../../configuration.json';
import { keepApp } from '../appId';
import { setSplashScreenService } from '../services/openInitialScreen';

const extensions: ExtensionTable = { 'brelvik.redux': redux, 'brelvik.application': application };

const started: App[] = [];

/**
 * The redux hook runs first because application.appWillMount throws when the app has no store.
 * Calling that second hook is left to the test, which may or may not wait for it.
 */
function startApp(props: App['props'] = {}, table: ExtensionTable = extensions): App {
  const app = createApp(table, props);
  redux.appWillMount(app);
  started.push(app);
  return app;
}

/**
 * Builds a new Response for each call, since a response body can be read only once. The mock is
 * returned so that a test can read the address and headers it was called with.
 */
function answerWith(status: number, body: unknown) {
  const fetch = vi.fn(async (_url: string, _init?: RequestInit) => new Response(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/vnd.api+json' } }));
  vi.stubGlobal('fetch', fetch);
  return fetch;
}

let splash: ReturnType<typeof createSplashScreenDouble>;
beforeEach(() => {
  splash = createSplashScreenDouble();
  setSplashScreenService(splash);
});
afterEach(() => {
  // splice(0) hands over the apps and empties the list in one step, so no app is unmounted again
  // after a later test. Unmounting also marks the load as settled, and a retry or time limit still
  // scheduled then does nothing.
  started.splice(0).forEach((app) => application.appWillUnmount(app));
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('getAppId', () => {
  it('warns before appWillMount and gives the build configuration id', () => {
    // Drops whatever app was kept before, so the result does not depend on the order of the tests.
    keepApp(undefined);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(application.getAppId()).toBe(application.buildConfig.appId);
    expect(warn).toHaveBeenCalledWith('You called getAppId before appWillMount has finished.');
  });
});

describe('start-up', () => {
  it("fetches the configuration for the root's app id and reports once it is in the store", async () => {
    const fetch = answerWith(200, packaged);
    const app = startApp({ appId: '77' });
    await application.appWillMount(app);

    expect(application.getAppId()).toBe('77');
    // The endpoint is registered with an {appId} placeholder, so the 77 in the address shows that
    // the root property reached the request.
    const [url, init] = fetch.mock.calls[0];
    expect(url).toBe(`https://${application.buildConfig.serverApiEndpoint}/v1/apps/77/configurations/current`);
    expect(init?.headers).toMatchObject({
      Accept: 'application/vnd.api+json',
      Authorization: `Bearer ${application.buildConfig.authorization}`,
    });

    const state = app.getState();
    expect(application.isConfigurationLoaded(state)).toBe(true);
    expect(application.getFirstShortcut(state)?.id).toBe(packaged.data.relationships.navigation.data[0].id);
    expect(application.getFirstShortcut(state)?.children.map((child) => child.title)).toEqual(['News', 'Events', 'Discover', 'Community', 'Rewards']);
    expect(application.getAllShortcuts(state)).toHaveLength(packaged.included.filter((record) => record.type === 'brelvik.core.shortcuts').length);
    expect(application.getExtensionSettings(state, 'brelvik.cms').apiEndpoint).toMatch(/^https:\/\//);
    expect(application.getExtensionSettings(state, 'brelvik.not-installed')).toEqual({});
    expect(application.getExtensionCloudUrl(state, 'brelvik.social')).toMatch(/\/brelvik\.social$/);
    expect(application.getExtensionCloudUrl(state, 'brelvik.news')).toBeUndefined();

    await application.appDidMount(app);
    expect(application.getAppInitQueue(app.getState())).toMatchObject({ 'brelvik.application': true });
  });

  it('gives the root property app id over the build one only when it is set', () => {
    application.appWillMount(startApp({}));
    expect(application.getAppId()).toBe(application.buildConfig.appId);
  });

  it('throws "App configuration failed to load." in appDidMount without a configuration, with the splash screen gone', () => {
    answerWith(404, { errors: [{ status: '404' }] });
    const app = startApp();
    // The load is deliberately not awaited: appDidMount runs before the 404 arrives, finds no
    // configuration and no recorded problem, and so throws the bare message with nothing after it.
    void application.appWillMount(app);
    expect(() => application.appDidMount(app)).toThrow(new Error('App configuration failed to load.'));
    expect(splash.hideCount).toBe(1);
  });

  it('refuses a document without a menu with a clear error', async () => {
    const { navigation: _navigation, ...relationships } = packaged.data.relationships;
    answerWith(200, { ...packaged, data: { ...packaged.data, relationships } });
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const app = startApp();
    await application.appWillMount(app);
    expect(() => application.appDidMount(app)).toThrow(
      /^App configuration failed to load\. The configuration document is malformed: .*root shortcut/,
    );
    // appDidMount logs only when the load recorded a problem; the same text follows the general
    // message in the thrown error.
    expect(error).toHaveBeenCalledTimes(1);
  });

  it('reports an exception thrown while the configuration is stored as what it is', async () => {
    answerWith(200, packaged);
    const fault = new TypeError("Cannot read properties of null (reading 'locale')");
    const broken: ExtensionTable = {
      ...extensions,
      // Broken as a reducer whose state was restored as null: it throws on the load's first action.
      'test.broken': {
        reducer: (state: object = {}, action: { type: string }) => {
          if (action.type.endsWith('LOAD_REQUEST')) throw fault;
          return state;
        },
      },
    };
    const app = startApp({}, broken);
    await application.appWillMount(app);
    // The load keeps the reducer's exception apart from document problems and does not retry it,
    // so appDidMount throws the TypeError rather than the general load message.
    expect(() => application.appDidMount(app)).toThrow(fault);
    expect(splash.hideCount).toBe(1);
  });
});
