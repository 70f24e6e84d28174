/*
 * Runs the content entry inside an app with a store and checks the addresses it registers on mount
 * and the types it invalidates from the loaded categories. The settings reach the entry through a
 * stub application reducer. A recorder middleware collects the actions that pass through the
 * store, so a case can read afterwards which invalidations went out. `appDidMount` is called by
 * hand and needs the store set first, because it reads the settings from the app's state.
 */
import { createApp, type ExtensionTable } from '@brelvik/core';
import dataLibrary, { OBJECT_FETCHED, REFERENCE_STATUS } from '@brelvik/data';
import { buildConfig } from 'brelvik.application';
import { createStore } from 'brelvik.redux';
import type { UnknownAction } from 'redux';
import * as cms from './index';

/**
 * Leaving out the schema gives a category without that relationship, which the invalidation has to
 * pass over.
 */
const category = (id: string, schema?: string) => ({
  type: 'brelvik.core.categories',
  id,
  relationships: schema === undefined ? {} : { schema: { data: { type: 'brelvik.core.schemas', id: schema } } },
});

/** A store with the content entry and the given content settings. */
function startApp(settings: Record<string, unknown>) {
  const seen: UnknownAction[] = [];
  const table: ExtensionTable = {
    'brelvik.application': {
      reducer: () => ({ extensions: { 'brelvik.cms': { id: 'brelvik.cms', attributes: { settings } } } }),
    },
    'brelvik.cms': cms,
    'test.recorder': { middleware: [() => (next) => (action) => (seen.push(action as UnknownAction), next(action))] },
  };
  const app = createApp(table, {});
  const store = createStore(app);
  app.setStore(store);
  return { app, store, seen };
}

beforeEach(() => {
  // The app id is asked for outside a started app here.
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('brelvik.cms', () => {
  it('registers the categories and, for every other type, its address on the content service', () => {
    const { app } = startApp({ apiEndpoint: 'https://content.example' });
    cms.appDidMount(app);
    const base = `https://content.example/v1/apps/${buildConfig.appId}`;
    const headers = { 'Content-Type': 'application/vnd.api+json' };
    expect(dataLibrary.getResourceConfig('brelvik.core.categories')?.request).toEqual({
      endpoint: `${base}/categories/{?query*}`,
      headers,
    });
    // No resource was registered under this name, so the lookup goes through the fallback
    // function, which puts the schema into the address.
    expect(dataLibrary.getResourceConfig('brelvik.news.articles')?.request).toEqual({
      endpoint: `${base}/resources/brelvik.news.articles/{?query*}`,
      headers,
    });
  });

  it('says on the debug console when the content address is missing, and registers all the same', () => {
    const { app } = startApp({});
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    cms.appDidMount(app);
    expect(error).toHaveBeenCalledWith('CMS API endpoint not set in brelvik.cms settings.');
    expect(dataLibrary.getResourceConfig('brelvik.core.categories')).toBeDefined();
  });

  it('invalidates each content type that the loaded categories hold, once', async () => {
    const { store, seen } = startApp({});
    store.dispatch({
      type: OBJECT_FETCHED,
      payload: [
        category('1', 'brelvik.news.articles'),
        category('2', 'brelvik.news.articles'),
        category('3', 'brelvik.events.events'),
        category('4'),
        category('5', ''),
      ],
      meta: { schema: 'brelvik.core.categories' },
    });
    // All five are in the store, so a type missing below was passed over by the invalidation and
    // not lost in the load.
    expect(Object.keys((store.getState()['brelvik.cms'] as cms.CmsState).categories)).toHaveLength(5);

    await store.dispatch<Promise<unknown[]>>(cms.invalidateLoadedCollections());
    const invalidated = seen.filter((action) => action.type === REFERENCE_STATUS).map((action) => (action.meta as { schema: string }).schema);
    // Five categories give two actions: the second article category adds nothing to the set of
    // types, and the last two name no type. A set keeps the order of insertion, hence articles
    // before events.
    expect(invalidated).toEqual(['brelvik.news.articles', 'brelvik.events.events']);
  });

  it('settles at once when no category is loaded', async () => {
    const { store, seen } = startApp({});
    await expect(store.dispatch<Promise<unknown[]>>(cms.invalidateLoadedCollections())).resolves.toEqual([]);
    // Without categories `Promise.all` gets an empty list, so the promise settles and nothing is
    // dispatched.
    expect(seen.some((action) => action.type === REFERENCE_STATUS)).toBe(false);
  });
});
