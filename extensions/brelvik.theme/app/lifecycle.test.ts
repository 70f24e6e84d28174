/*
 * Tests the theme extension's selectors and its appDidMount against a real Redux store filled with
 * a configuration document. Each case builds a store from theme fixtures, and the mounting cases
 * wrap it in a small app object that records the style it is given. A fresh app is kept around
 * every case, so icons resolved in one do not reach the next.
 */
import { createApp, keepApp, type App, type ThemeFunction } from '@brelvik/core';
import { apiStateMiddleware, enableDataLibrary, loaded } from '@brelvik/data';
import { CONFIGURATION_SCHEMA, CONFIGURATION_TAG, reducer as applicationReducer } from 'brelvik.application';
import { applyMiddleware, combineReducers, createStore, type Store } from 'redux';
import { ACTIVE_THEME, configurationDocument, DEFAULT_THEME, type ThemeFixture } from './fixtures/configurationDocument';
import { appDidMount, appThemeAssets, getActiveTheme, getDefaultTheme, reducer } from './index';

/**
 * The text appDidMount fails with when there is an active theme but no default one. Calling
 * resolveActiveIconsMap directly on such a state gives a different message, which names
 * `defaultTheme`.
 */
const ICONS_MAP_ERROR =
  "Trying to resolve theme icons map but provided theme didn't implement Brelvik theme interface." +
  'Brelvik theme should have "iconsIncluded" property.';

/**
 * Omitting the argument leaves the configuration unloaded, while an empty object loads one without
 * themes. The selectors treat the two differently: the first gives undefined, the second makes
 * getActiveTheme throw.
 */
function createTestStore(themes?: { active?: ThemeFixture; default?: ThemeFixture }): Store {
  const store = createStore(
    enableDataLibrary(combineReducers({ 'brelvik.application': applicationReducer, 'brelvik.theme': reducer })),
    applyMiddleware(apiStateMiddleware),
  );
  if (themes) store.dispatch(loaded(configurationDocument(themes), CONFIGURATION_SCHEMA, CONFIGURATION_TAG));
  return store;
}

/**
 * The app has no store to offer, so its state is available only through getState. The style starts
 * undefined and is kept by reference, which lets the cases tell "never set" from "set" and check
 * for the very same object.
 */
function createTestApp(store: Store, themes: Record<string, unknown>) {
  let style: Record<string, unknown> | undefined;
  const app: App = {
    getStore: () => undefined,
    setStore: () => {},
    getState: () => store.getState(),
    getExtensions: () => ({}),
    getScreens: () => ({}),
    getThemes: () => themes as Record<string, ThemeFunction>,
    setStyle: (value) => (style = value),
    getStyle: () => style,
    props: {},
  };
  return app;
}

// Each case runs as an app of its own, which starts without icons.
beforeEach(() => keepApp(createApp({}, {})));
// Leaves no app behind once the last case is done.
afterEach(() => keepApp(undefined));

describe('theme selectors', () => {
  // Columns are the case name, the themes, the expected active id and the expected default id. The
  // active theme falls back to the default one, but the default never falls back to the active.
  it.each([
    ['both themes', { active: ACTIVE_THEME, default: DEFAULT_THEME }, ACTIVE_THEME.id, DEFAULT_THEME.id],
    ['only a default theme', { default: DEFAULT_THEME }, DEFAULT_THEME.id, DEFAULT_THEME.id],
    ['only an active theme', { active: ACTIVE_THEME }, ACTIVE_THEME.id, undefined],
  ])('with %s', (_, themes, activeId, defaultId) => {
    const state = createTestStore(themes).getState();
    expect(getActiveTheme(state)?.id).toBe(activeId);
    expect(getDefaultTheme(state)?.id).toBe(defaultId);
  });

  it('gives nothing before the configuration loads', () => {
    const state = createTestStore().getState();
    expect(getActiveTheme(state)).toBeUndefined();
    expect(getDefaultTheme(state)).toBeUndefined();
  });

  it('refuses a loaded configuration without themes', () => {
    const state = createTestStore({}).getState();
    expect(() => getActiveTheme(state)).toThrow('Neither active or default theme provided in configuration.');
  });

  it('refuses to rebuild the icons map without a default theme', () => {
    const state = createTestStore({ active: ACTIVE_THEME }).getState();
    expect(() => appThemeAssets.resolveActiveIconsMap(state)).toThrow('Missing `defaultTheme`, must be defined in configuration.');
  });
});

describe('appDidMount', () => {
  it("sets the active theme's style and overlays the default icons with its own", () => {
    const style = { 'brelvik.ui.View': { flex: 1 } };
    const bleu = vi.fn(() => style);
    const app = createTestApp(createTestStore({ active: ACTIVE_THEME, default: DEFAULT_THEME }), {
      [DEFAULT_THEME.canonicalName]: vi.fn(),
      [ACTIVE_THEME.canonicalName]: bleu,
    });

    appDidMount(app);

    expect(bleu).toHaveBeenCalledTimes(1);
    // The theme function gets the variables of the active record, not those of the default.
    expect(bleu).toHaveBeenCalledWith(ACTIVE_THEME.variables);
    expect(app.getStyle()).toBe(style);
    // The merged map shows both sources: home.png keeps the default theme's address, while
    // news.png and events.png have the active theme's.
    expect(appThemeAssets.activeIconsMap).toEqual({
      'home.png': 'https://cdn.test/meridel/home.png',
      'news.png': 'https://cdn.test/bleu/news.png',
      'events.png': 'https://cdn.test/bleu/events.png',
    });
  });

  it('hands a record without variables nothing, so the theme uses its defaults', () => {
    const theme = vi.fn(() => ({}));
    const app = createTestApp(createTestStore({ default: { ...DEFAULT_THEME, variables: undefined } }), {
      [DEFAULT_THEME.canonicalName]: theme,
    });
    appDidMount(app);
    // Undefined matters here, since a JavaScript default parameter applies to it but not to null.
    expect(theme).toHaveBeenCalledWith(undefined);
  });

  it.each([
    [
      'missing',
      {},
      `Resolving "${DEFAULT_THEME.canonicalName}" but couldn't be found in application.This usually happen when theme extension is not installed.`,
    ],
    ['not a function', { [DEFAULT_THEME.canonicalName]: { Meridel: 1 } }, `Theme "${DEFAULT_THEME.canonicalName}" is not exporting a function.`],
  ])('sets no style when the theme function is %s', (_, themes, message) => {
    const app = createTestApp(createTestStore({ default: DEFAULT_THEME }), themes);
    expect(() => appDidMount(app)).toThrow(message);
    // Both failures come before setStyle is called, so the app is left without a style.
    expect(app.getStyle()).toBeUndefined();
  });

  // Fixes the order inside appDidMount: the style is set first and the icons are resolved after
  // it, so a failure over icons still leaves the active theme's style in place.
  it('sets the style before failing on an active theme without a default one', () => {
    const app = createTestApp(createTestStore({ active: ACTIVE_THEME }), { [ACTIVE_THEME.canonicalName]: () => ({ a: {} }) });
    expect(() => appDidMount(app)).toThrow(ICONS_MAP_ERROR);
    expect(app.getStyle()).toEqual({ a: {} });
  });
});
