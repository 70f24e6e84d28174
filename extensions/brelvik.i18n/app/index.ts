/*
 * Gathers the extension's parts into one module, which the app's extension table holds as a single
 * entry. At start the app merges the texts through `appWillMount`, and `appDidMount` then settles
 * the locale. From there each `setLocale` action passes `changeLocaleMiddleware`, which switches
 * texts and dates, before the reducer stores the choice that the selectors and the provider read.
 */
import { lazyComponent } from '@brelvik/ui';
import { changeLocaleMiddleware } from './redux/changeLocaleMiddleware';

// Each screen loads its code when first drawn.
const SelectLanguageScreen = lazyComponent(() => import('./screens/SelectLanguageScreen').then((module) => module.SelectLanguageScreen));

export { LanguageListItem } from './components/LanguageListItem';
export { englishDictionary } from './dictionary';
export { ext } from './const';
export { appDidMount, appWillMount, renderProvider } from './lifecycle';
export { LocalizationContext, LocalizationProvider } from './LocalizationProvider';
export { actions, reducer, selectors, SET_LOCALE, setLocale, type I18nSettings, type SetLocaleAction } from './redux';
export { changeLocaleMiddleware } from './redux/changeLocaleMiddleware';
export { I18n, translateWithFallback } from './services/I18n';
export { relativeTimeOf, timeFromNow } from './services/relativeTime';
export { Languages, languageNames, resolveLanguageNamePerLocale } from './services/Languages';

/** No level of its own: it runs where the default priority puts it. */
export const middleware = [changeLocaleMiddleware];

export const screens = { SelectLanguageScreen };
