import { CoreAppContext, type AppDispatch, type State } from '@brelvik/core';
import { connectStyle } from '@brelvik/theme';
import { use } from 'react';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import { LanguageListItem } from '../components/LanguageListItem';
import { ListView, Screen } from '../components/ui';
import { ext } from '../const';
import { setLocale } from '../redux/actions';
import { getActiveLocales, getSelectedLocale } from '../redux/selectors';
import { I18n } from '../services/I18n';

export type SelectLanguageScreenProps = {
  locales: readonly string[];
  selectedLocale?: string;
  setLocale: (locale: string) => unknown;
  invalidateLoadedCollections: () => unknown;
  style?: object;
};

/** Lists the offered languages; choosing another one reloads the content in that language's channel. */
export function SelectLanguageScreenBase({
  locales,
  selectedLocale,
  setLocale: changeLocale,
  invalidateLoadedCollections,
  style,
}: SelectLanguageScreenProps) {
  const handleLocaleChangePress = async (locale: string) => {
    if (locale === '' || locale === selectedLocale) return;
    await changeLocale(locale);
    await invalidateLoadedCollections();
  };

  // The bound list does not carry its row type through.
  const renderLanguageItem = (entry: unknown) => {
    const locale = String(entry);
    return <LanguageListItem active={locale === selectedLocale} locale={locale} onPress={handleLocaleChangePress} />;
  };

  return (
    <Screen style={style}>
      <ListView
        data={locales}
        renderRow={renderLanguageItem}
        keyExtractor={(entry: unknown) => String(entry)}
        emptyListTitle={I18n.t('brelvik.application.emptyListTitle')}
        emptyListMessage={I18n.t('brelvik.application.emptyListMessage')}
      />
    </Screen>
  );
}

type ContentActions = { invalidateLoadedCollections?: () => unknown };

const mapStateToProps = (state: State) => ({
  locales: getActiveLocales(state),
  selectedLocale: getSelectedLocale(state),
});

// react-redux types dispatch for plain actions only; the app's store also takes function actions.
const mapDispatchToProps = (storeDispatch: Dispatch) => {
  const dispatch = storeDispatch as AppDispatch;
  return {
    setLocale: (locale: string) => dispatch(setLocale(locale)),
    dispatch,
  };
};

type ConnectedProps = Omit<SelectLanguageScreenProps, 'invalidateLoadedCollections'> & { dispatch: AppDispatch };

/**
 * The content extension owns the reload of loaded lists and sits above this
 * one, so its action is found in the running app's extension table rather
 * than imported; without it a language change only changes the texts.
 */
function SelectLanguageScreenWithContent({ dispatch, ...props }: ConnectedProps) {
  const app = use(CoreAppContext);
  const invalidateLoadedCollections = () => {
    const invalidate = (app?.getExtensions()['brelvik.cms'] as ContentActions | undefined)?.invalidateLoadedCollections;
    return typeof invalidate === 'function' ? dispatch(invalidate() as Parameters<AppDispatch>[0]) : undefined;
  };
  return <SelectLanguageScreenBase {...props} invalidateLoadedCollections={invalidateLoadedCollections} />;
}

export const SelectLanguageScreen = connectStyle(ext('SelectLanguageScreen'))(
  connect(mapStateToProps, mapDispatchToProps)(SelectLanguageScreenWithContent),
);
