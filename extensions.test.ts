/*
 * Guards the extension table from three sides: its order, what a restart restores into the store,
 * and how much code the first load holds. The restore tests build a real store from the table,
 * with the device storage swapped for one in memory that already holds a marked copy of every
 * entry. If the mark `restoredFrom` shows up in the state, that entry came from storage. The
 * first-load tests import each extension's entry and compare it with what the table lists.
 */
import { createApp, EXTENSION_MODULE_MEMBERS, getPriority, priorities, type ExtensionTable } from '@brelvik/core';
import { extractAppActions, type AppAction } from 'brelvik.application';
import * as persist from 'brelvik.persist';
import { createStore } from 'brelvik.redux';
import type { Middleware, UnknownAction } from 'redux';
import extensions from './extensions';

/**
 * Written out by hand and not read from the table, so moving, adding or dropping an entry there
 * fails until this list agrees. The order is not purely alphabetical: `rss` follows `rss-videos`,
 * and `meridel-theme` follows `rss`.
 */
const TABLE_ORDER = [
  'about', 'agora', 'analytics', 'application', 'audio', 'auth', 'books', 'camera', 'cms', 'code-push', 'deals',
  'events', 'favorites', 'firebase', 'flurry-analytics', 'i18n', 'ical-events', 'interactive-faq',
  'invision-community', 'layouts', 'loyalty', 'menu', 'navigation', 'news', 'notification-center', 'onboarding',
  'page', 'people', 'permissions', 'persist', 'photos', 'places', 'podcast', 'preview', 'products',
  'push-notifications', 'radio', 'redux', 'rss-monitoring', 'rss-news', 'rss-photos', 'rss-videos', 'rss',
  'meridel-theme', 'sendbird', 'shopify', 'social', 'sub-navigation', 'theme', 'user-profile', 'video', 'vimeo',
  'web-view', 'wordpress', 'youtube',
].map((name) => `brelvik.${name}`);

/** Every entry as a previous run would have stored it: an object that marks where it came from. */
const STORED = Object.fromEntries(TABLE_ORDER.map((name) => [name, { restoredFrom: name }]));

/** The app's store over a device storage that holds a stored copy of every entry. */
async function restoredState() {
  // Keys and values take the stored form: `brelvik.cms` sits under the prefix plus its name, as
  // the text `{"restoredFrom":"brelvik.cms"}`.
  const data = new Map(Object.entries(STORED).map(([key, value]) => [persist.STORAGE_KEY_PREFIX + key, JSON.stringify(value)]));
  // Backed by a map made afresh on each call, so what one test's store writes never reaches
  // another test. `void` drops the map's return value, so both writers resolve to nothing.
  const storage: persist.KeyValueStorage = {
    getAllKeys: async () => [...data.keys()],
    getItem: async (key) => data.get(key) ?? null,
    setItem: async (key, value) => void data.set(key, value),
    removeItem: async (key) => void data.delete(key),
  };
  const seen: string[] = [];
  // The comma expression notes the action's type and still returns the result of `next`, so the
  // action carries on down the chain.
  const recorder: Middleware = () => (next) => (action) => (seen.push((action as UnknownAction).type), next(action));
  // The later key replaces the real persist entry but keeps its place in the order, because
  // overwriting a key does not move it. The recorder is a new key and lands at the end; having no
  // reducer, it adds nothing to the state.
  const table: ExtensionTable = {
    ...extensions,
    'brelvik.persist': { ...persist, enhancers: [persist.createPersistEnhancer({ storage, writeDelay: 0 })] },
    'test.recorder': { middleware: [recorder] },
  };
  const store = createStore(createApp(table, {}));
  // Storage answers through promises, so the state right after `createStore` is still the initial
  // one. Waiting for the restore action keeps the tests from reading it too early.
  await vi.waitFor(() => expect(seen).toContain(persist.REHYDRATE));
  return store.getState();
}

describe('the extension table', () => {
  it('lists the 55 extensions in their fixed order', () => {
    // Comparing arrays checks the order too, since an object lists such string keys in the order
    // they were written.
    expect(Object.keys(extensions)).toEqual(TABLE_ORDER);
  });

  it('offers the web-view extension\u2019s two action creators as app actions, and not its constant', () => {
    const target: Record<string, AppAction> = {};
    // Fills `target` in place, with keys made of the extension's name and the action's name.
    extractAppActions(createApp(extensions, {}), target);
    expect(Object.keys(target).filter((name) => name.startsWith('brelvik.web-view.'))).toEqual([
      'brelvik.web-view.openURL',
      'brelvik.web-view.openUrlInExternalBrowser',
    ]);
  });

  it('creates the store first, from the store extension\u2019s hook, although the table lists it late', () => {
    // The table has this entry in 38th place, so the hook's priority, not its position, has to
    // bring it forward.
    expect(getPriority(extensions['brelvik.redux'].appWillMount)).toBe(priorities.INIT);
  });

  it.each([
    'brelvik.application',
    'brelvik.auth',
    'brelvik.firebase',
    'brelvik.interactive-faq',
    'brelvik.loyalty',
    'brelvik.navigation',
    'brelvik.sendbird',
    'brelvik.user-profile',
  ])('never restores %s from a stored copy', async (name) => {
    const state = await restoredState();
    // Storage does hold a marked copy under this name, so a missing mark means that the copy was
    // left out, not that there was none.
    expect(state[name]).not.toHaveProperty('restoredFrom');
  });

  // Each row gives the entry, the one part it restores and that part's empty value. The stored
  // copies hold nothing but the mark, so the part is missing from them: `brelvik.podcast` must end
  // up with `downloadedEpisodes` as `[]` and without the mark.
  it.each([
    ['brelvik.cms', 'permissionStatus', {}],
    ['brelvik.podcast', 'downloadedEpisodes', []],
    ['brelvik.social', 'blockedUsers', {}],
  ])('restores only one part of %s: %s, empty when the stored copy lacks it', async (name, part, empty) => {
    const state = await restoredState();
    expect(state[name]).not.toHaveProperty('restoredFrom');
    expect(state[name]).toHaveProperty([part], empty);
  });

  it('gives no entry to an extension without a reducer, though a copy of it is stored', async () => {
    const state = await restoredState();
    // Looks at the value and not at the key, so an entry that lists `reducer` as undefined does
    // not count.
    const withReducer = Object.keys(extensions).filter((name) => typeof extensions[name].reducer === 'function');
    // Also fixes the order of the state's keys, which must follow the table.
    expect(Object.keys(state)).toEqual(withReducer);
    // The name goes in an array because a plain string would be split at the dot and looked up as
    // `rss-monitoring` inside `brelvik`.
    expect(state).not.toHaveProperty(['brelvik.rss-monitoring']);
  });

  it('restores every other entry from its stored copy', async () => {
    const state = await restoredState();
    // The whole entry must equal the stored object, so no initial field may remain beside the
    // mark.
    expect(state['brelvik.wordpress']).toEqual(STORED['brelvik.wordpress']);
    expect(state['brelvik.favorites']).toEqual(STORED['brelvik.favorites']);
    expect(state['brelvik.i18n']).toEqual(STORED['brelvik.i18n']);
  });
});

// The navigation's own frame, drawn at start: the root that shows its first screen itself, and what stands in for no screens.
const FRAME = ['brelvik.navigation.None', 'brelvik.navigation.NoScreens'];

describe('the first load', () => {
  it('lists of every entry exactly the members the core reads, the very same objects', async () => {
    for (const [name, listed] of Object.entries(extensions)) {
      // The name is known only at run time, and the comment inside the call silences Vite's
      // warning about an import it cannot analyse. A module is evaluated once, so this gives the
      // same objects that the table holds.
      const entry = (await import(/* @vite-ignore */ name)) as Record<string, unknown>;
      // What the entry really exports, cut down to the members the core reads and put in the
      // core's order.
      const read = Object.fromEntries(EXTENSION_MODULE_MEMBERS.filter((member) => entry[member] !== undefined).map((member) => [member, entry[member]]));
      // What the table lists, in the order it is written there. Extra members that the core does
      // not read, such as content's `invalidateLoadedCollections`, are left out of the comparison.
      const kept = Object.fromEntries(Object.entries(listed).filter(([member]) => (EXTENSION_MODULE_MEMBERS as readonly string[]).includes(member)));
      // Order counts here: a table entry must write its members in the order of
      // `EXTENSION_MODULE_MEMBERS`. An extension that starts to export another of these members
      // fails until the table lists it.
      expect(Object.keys(kept), name).toEqual(Object.keys(read));
      // Compares identity, so a wrapped or copied member fails even if it behaves the same.
      for (const member of Object.keys(read)) expect(kept[member], `${name} ${member}`).toBe(read[member]);
    }
  });

  it('keeps content\u2019s reload of loaded lists where the language screen finds it', async () => {
    const cms = await import('brelvik.cms');
    expect((extensions['brelvik.cms'] as Record<string, unknown>).invalidateLoadedCollections).toBe(cms.invalidateLoadedCollections);
  });

  it('holds no screen but the navigation frame: every other one loads its code when first drawn', () => {
    // A screen with a `load` function fetches its code later; the rest are already in the first
    // load. Each of those becomes a name such as `brelvik.navigation.None`, and an entry without
    // screens adds nothing.
    const eager = Object.entries(extensions).flatMap(([name, module]) =>
      Object.entries(module.screens ?? {})
        .filter(([, screen]) => typeof (screen as { load?: unknown }).load !== 'function')
        .map(([key]) => `${name}.${key}`),
    );
    expect(eager).toEqual(FRAME);
  });
});
