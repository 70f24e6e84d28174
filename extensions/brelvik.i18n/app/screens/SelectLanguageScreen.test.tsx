/*
 * Tests the language screen at two levels. `SelectLanguageScreenBase` is drawn with mock callbacks
 * to check its rows, its guards and the order of its calls. The connected `SelectLanguageScreen`
 * then runs on a real store with the locale middleware, to check that a press reaches state and
 * catalogue and that the content reload comes after it. Rows are found by their visible language
 * name, so the English texts must be in the catalogue first.
 */
import { CoreAppContext, type App } from '@brelvik/core';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { englishDictionary } from '../dictionary';
import { replaceCatalogueTranslations } from '../services/I18n';
import { Provider } from 'react-redux';
import { applyMiddleware, combineReducers, createStore, type Reducer } from 'redux';
import { thunk } from 'redux-thunk';
import { changeLocaleMiddleware } from '../redux/changeLocaleMiddleware';
import { reducer } from '../redux/reducer';
import { getSelectedLocale } from '../redux/selectors';
import { I18n } from '../services/I18n';
import { SelectLanguageScreen, SelectLanguageScreenBase } from './SelectLanguageScreen';

// `appWillMount` does not run here, so the English texts are put into the catalogue directly.
beforeAll(() => replaceCatalogueTranslations(englishDictionary));

function renderScreen(locales: string[], selectedLocale = 'en') {
  // One list shared by both mocks, since separate call counts would not show which ran first.
  const calls: string[] = [];
  const setLocale = vi.fn(async (locale: string) => {
    calls.push(`setLocale ${locale}`);
  });
  const invalidateLoadedCollections = vi.fn(async () => {
    calls.push('invalidateLoadedCollections');
  });
  render(
    <SelectLanguageScreenBase
      locales={locales}
      selectedLocale={selectedLocale}
      setLocale={setLocale}
      invalidateLoadedCollections={invalidateLoadedCollections}
    />,
  );
  return { calls, setLocale, invalidateLoadedCollections };
}

/**
 * The name is a text inside the row, while the press belongs to the enclosing button.
 */
const rowOf = (name: string) => screen.getByText(name).closest('[role="button"]') as HTMLElement;
/**
 * The checkbox state is read from the icon's label; a row without such an icon gives undefined.
 */
const iconOf = (name: string) =>
  rowOf(name).querySelector('[aria-label^="checkbox-"]')?.getAttribute('aria-label');

describe('SelectLanguageScreen', () => {
  it('lists each offered language by its English and its own name, the chosen one checked', () => {
    renderScreen(['en', 'de', 'pt-br']);
    expect(screen.getByText('English (United States)')).toBeTruthy();
    expect(screen.getByText('Deutsch')).toBeTruthy();
    // Regional codes have no native name: only the first line shows.
    expect(screen.queryByText('Português')).toBeNull();
    expect(iconOf('English (United States)')).toBe('checkbox-on');
    expect(iconOf('German')).toBe('checkbox-off');
    expect(iconOf('Portuguese (Brazil)')).toBe('checkbox-off');
  });

  it('changes the locale, then reloads the loaded lists', async () => {
    const { calls } = renderScreen(['en', 'de']);
    // The handler waits for `setLocale` before it reloads. In the opposite order the lists would
    // be fetched for the old language's channel.
    fireEvent.click(rowOf('German'));
    await waitFor(() => expect(calls).toEqual(['setLocale de', 'invalidateLoadedCollections']));
  });

  // The two rows match the handler's two guards: a locale equal to the selected one, and an empty
  // one.
  it.each([
    ['the selected locale', ['en', 'de'], 'English (United States)'],
    ['an empty locale', ['en', ''], ''],
  ])('does nothing for a press on %s', async (_case, locales, label) => {
    const { setLocale, invalidateLoadedCollections } = renderScreen(locales);
    const rows = screen.getAllByRole('button');
    // An empty label cannot be looked up by its text, so the last row is pressed; `locales` ends
    // with the empty entry.
    fireEvent.click(label === '' ? rows[rows.length - 1] : rowOf(label));
    // The handler is async: this gives code behind its first `await` a chance to run before the
    // mocks are checked.
    await Promise.resolve();
    expect(setLocale).not.toHaveBeenCalled();
    expect(invalidateLoadedCollections).not.toHaveBeenCalled();
  });

  it('shows the empty state when no language is offered', () => {
    renderScreen([]);
    expect(screen.getByText("It's empty in here")).toBeTruthy();
    expect(screen.getByText("We couldn't find anything to show...")).toBeTruthy();
  });
});

describe('SelectLanguageScreen in the store', () => {
  it('offers the active locales and dispatches the chosen one', () => {
    // `de` is flagged as disabled, so just English and French get a row.
    const settings = { disabled: { en: false, fr: false, de: true } };
    const application: Reducer = (state = { extensions: { 'brelvik.i18n': { attributes: { settings } } } }) => state;
    const store = createStore(
      combineReducers({ 'brelvik.application': application, 'brelvik.i18n': reducer }),
      { 'brelvik.i18n': { selectedLocale: 'en' } },
      // As in the app's store, function actions (the content reload) are taken too.
      applyMiddleware(thunk, changeLocaleMiddleware),
    );
    render(
      <Provider store={store}>
        <SelectLanguageScreen />
      </Provider>,
    );
    expect(screen.queryByText('German')).toBeNull();
    fireEvent.click(rowOf('French'));
    // No waiting is needed: the handler dispatches before its first `await`, and the store updates
    // synchronously.
    expect(getSelectedLocale(store.getState())).toBe('fr');
    expect(I18n.locale).toBe('fr');
    expect(iconOf('French')).toBe('checkbox-on');
  });

  it('reloads the lists through the running app\u2019s content extension after the change', async () => {
    const settings = { disabled: { en: false, de: false } };
    const application: Reducer = (state = { extensions: { 'brelvik.i18n': { attributes: { settings } } } }) => state;
    const store = createStore(
      combineReducers({ 'brelvik.application': application, 'brelvik.i18n': reducer }),
      { 'brelvik.i18n': { selectedLocale: 'en' } },
      applyMiddleware(thunk, changeLocaleMiddleware),
    );
    // Collects the locale in the store at the moment each reload runs.
    const seenLocales: unknown[] = [];
    // Shaped like a thunk action creator: the screen calls it and dispatches the function it
    // returns, which redux-thunk then calls with `getState`. Reading `de` there proves that the
    // locale was stored before the reload began.
    const invalidateLoadedCollections = () => (_dispatch: unknown, getState: () => Record<string, unknown>) => {
      seenLocales.push(getSelectedLocale(getState()));
    };
    // The screen's reload needs no more of the app than `getExtensions`, where it looks up
    // `brelvik.cms`.
    const app = { getExtensions: () => ({ 'brelvik.cms': { invalidateLoadedCollections } }) } as unknown as App;
    render(
      <CoreAppContext value={app}>
        <Provider store={store}>
          <SelectLanguageScreen />
        </Provider>
      </CoreAppContext>,
    );
    // The row's own name reads the same in every locale.
    fireEvent.click(rowOf('Deutsch'));
    // The list redraws in the new locale meanwhile.
    await act(() => vi.waitFor(() => expect(seenLocales).toEqual(['de'])));
  });
});
