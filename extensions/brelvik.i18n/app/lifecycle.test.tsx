/*
 * Runs the extension inside a small real app and checks what start-up, later locale changes and
 * late stored state do to the store, the message catalogue and the date library. `startApp` builds
 * a store with the extension's own reducer and middleware, may feed it stored entries, and
 * registers the app. The tests then call the lifecycle hooks by hand and read the results.
 * Catalogue and date locale are shared by the whole module, so `afterEach` puts both back.
 */
import { createApp, keepApp, type AppStore, type ExtensionTable } from '@brelvik/core';
import { act, render, screen } from '@testing-library/react';
import { REHYDRATE, withRehydration } from 'brelvik.persist';
import dayjs from 'dayjs';
import 'dayjs/locale/de';
import { useContext } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, combineReducers, createStore, type Reducer } from 'redux';
import * as i18n from './index';
import { replaceCatalogueTranslations } from './services/I18n';

const { I18n, LocalizationContext, setLocale, SET_LOCALE } = i18n;

// The catalogue is the module's one instance: each test starts from the texts it had at load.
const loadedTranslations = structuredClone(I18n.translations);

/** The app as it starts: the configuration's settings, then the stored entries. */
function startApp(settings: Record<string, unknown>, stored?: Record<string, unknown>) {
  // Never changes: it holds just the settings, at the path where the selectors look for them.
  const application: Reducer = (state = { extensions: { 'brelvik.i18n': { attributes: { settings } } } }) => state;
  const dispatched: unknown[] = [];
  // Comes first in the chain, so it notes an action before the locale middleware handles it.
  // Actions that a middleware dispatches itself run through the whole chain again and are noted
  // too.
  const record = () => (next: (action: unknown) => unknown) => (action: unknown) => {
    dispatched.push(action);
    return next(action);
  };
  const store = createStore(
    withRehydration(combineReducers({ 'brelvik.application': application, 'brelvik.i18n': i18n.reducer })),
    applyMiddleware(record, ...i18n.middleware),
  ) as unknown as AppStore;
  if (stored) store.dispatch({ type: REHYDRATE, payload: stored });
  const extensions: ExtensionTable = {
    'brelvik.application': { reducer: application },
    'brelvik.i18n': i18n,
    'brelvik.onboarding': {
      brelvik: { i18n: { translations: { en: { brelvik: { onboarding: { getStartedLabel: 'Get started' } } } } } },
    },
  };
  const app = createApp(extensions, {});
  app.setStore(store);
  // Kept as the application's start keeps it: each case runs as an app of its own.
  keepApp(app);
  // Counts locale changes alone, leaving out REHYDRATE and the store's other traffic.
  const localeChanges = () => dispatched.filter((action) => (action as { type: string }).type === SET_LOCALE);
  return { app, store, localeChanges };
}

afterEach(() => {
  // The union matters: replacing leaves unnamed locales as they are, so a locale that a test added
  // must be named here to be reset to an empty tree.
  const locales = new Set([...Object.keys(I18n.translations), ...Object.keys(loadedTranslations)]);
  // Each reset hands over a fresh clone, because the catalogue keeps the very object it is given
  // and a later change to it would otherwise reach the snapshot.
  replaceCatalogueTranslations(Object.fromEntries([...locales].map((locale) => [locale, structuredClone(loadedTranslations[locale] ?? {})])));
  I18n.locale = 'en';
  dayjs.locale('en');
});

describe('start-up', () => {
  it('merges the texts so that extension-only keys and dictionary keys both resolve', () => {
    const { app } = startApp({});
    // The onboarding text sits in another extension's table entry, so it cannot resolve until
    // `appWillMount` has merged it.
    expect(I18n.t('brelvik.onboarding.getStartedLabel')).toContain('missing');
    i18n.appWillMount(app);
    expect(I18n.t('brelvik.onboarding.getStartedLabel')).toBe('Get started');
    expect(I18n.t('brelvik.social.imagePickerCameraOption')).toBe('Take a photo');
  });

  it('on the first start dispatches the default once and applies it to texts and dates', () => {
    // The default `de` is not among the offered locales, which hold just `en`; it is taken all the
    // same.
    const { app, store, localeChanges } = startApp({ locale: 'de', disabled: { en: false } });
    i18n.appWillMount(app);
    i18n.appDidMount(app);
    expect(localeChanges()).toEqual([setLocale('de')]);
    expect(i18n.selectors.getSelectedLocale(store.getState())).toBe('de');
    expect(I18n.locale).toBe('de');
    expect(dayjs.locale()).toBe('de');
    // No German texts ship: every text comes from English.
    expect(I18n.t('brelvik.permissions.cancel')).toBe('Cancel');
  });

  it('keeps a stored locale that is still offered and dispatches nothing', () => {
    const { app, localeChanges } = startApp(
      { locale: 'en', disabled: { en: false, de: false } },
      { 'brelvik.i18n': { selectedLocale: 'de' } },
    );
    // The stored `de` is still offered, so it beats the setting `en`. The store already holds it,
    // hence no action, yet the catalogue must still be switched.
    i18n.appDidMount(app);
    expect(localeChanges()).toEqual([]);
    expect(I18n.locale).toBe('de');
  });

  it('chooses again when stored state arrives after the choice', () => {
    const { app, store } = startApp({ locale: 'en', disabled: { en: false } });
    i18n.appDidMount(app);
    // The reducers first take in `de`. As only `en` is offered, the middleware then chooses again
    // and dispatches `en`, which undoes the stored value.
    store.dispatch({ type: REHYDRATE, payload: { 'brelvik.i18n': { selectedLocale: 'de' } } });
    expect(i18n.selectors.getSelectedLocale(store.getState())).toBe('en');
    expect(I18n.locale).toBe('en');
  });

  it('takes stored state as it comes until its own choice, whatever an earlier app chose', () => {
    // The first app makes its choice and is then replaced by a second one that has made none. If
    // the earlier choice still counted, the late `de` would be turned back to `en`, the one locale
    // on offer.
    i18n.appDidMount(startApp({ locale: 'en', disabled: { en: false } }).app);
    const { store } = startApp({ locale: 'en', disabled: { en: false } });
    store.dispatch({ type: REHYDRATE, payload: { 'brelvik.i18n': { selectedLocale: 'de' } } });
    expect(i18n.selectors.getSelectedLocale(store.getState())).toBe('de');
  });
});

describe('changeLocaleMiddleware', () => {
  it('sets the catalogue and the date locale before the reducers run', () => {
    const { store } = startApp({});
    let localeSeenByListener: string | undefined;
    // Redux calls subscribers during the dispatch, right after the reducers. A locale applied once
    // `next` had returned would come too late and leave `en` here.
    store.subscribe(() => {
      localeSeenByListener = I18n.locale;
    });
    store.dispatch(setLocale('de'));
    expect(localeSeenByListener).toBe('de');
    expect(dayjs.locale()).toBe('de');
  });

  it('falls back to English dates for a locale the date library has no data for', () => {
    const { store } = startApp({});
    // Starting from `de` makes the fallback visible: dates merely left on the previous locale
    // would read `de`, not `en`.
    store.dispatch(setLocale('de'));
    store.dispatch(setLocale('tlh'));
    expect(I18n.locale).toBe('tlh');
    expect(dayjs.locale()).toBe('en');
  });

  it('passes other actions on unchanged', () => {
    const { store } = startApp({});
    // The payload looks like a locale on purpose: the action's type must decide, not its payload.
    const action = { type: 'SOMETHING_ELSE', payload: 'de' };
    expect(store.dispatch(action)).toBe(action);
    expect(I18n.locale).toBe('en');
  });
});

describe('LocalizationProvider', () => {
  function LocaleProbe() {
    // `none` would show that no locale reached the probe through the context.
    return <Text testID="locale">{useContext(LocalizationContext) ?? 'none'}</Text>;
  }

  it('publishes the selected locale and follows its changes', () => {
    const { store } = startApp({}, { 'brelvik.i18n': { selectedLocale: 'en' } });
    render(
      <Provider store={store as never}>{i18n.renderProvider(<LocaleProbe />)}</Provider>,
    );
    expect(screen.getByTestId('locale').textContent).toBe('en');
    // `act` lets React finish the redraw that the store change causes before the text is read.
    act(() => {
      store.dispatch(setLocale('de'));
    });
    expect(screen.getByTestId('locale').textContent).toBe('de');
  });
});
