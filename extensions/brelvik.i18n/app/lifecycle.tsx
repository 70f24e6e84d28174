/*
 * Ties the extension to the app's start: the texts of all extensions are merged into the catalogue
 * first, then the locale is chosen from the state, and the provider wraps the app's tree.
 */
import type { App, AppDispatch } from '@brelvik/core';
import type { ReactNode } from 'react';
import { englishDictionary } from './dictionary';
import { LocalizationProvider } from './LocalizationProvider';
import { applyLocaleChoice } from './services/chooseLocale';
import { replaceCatalogueTranslations } from './services/I18n';
import { mergeTranslations } from './services/mergeTranslations';

/**
 * Used when the app has no store: the action is dropped.
 */
const NO_STORE: AppDispatch = () => undefined as never;

export function appWillMount(app: App): void {
  replaceCatalogueTranslations(mergeTranslations(app.getExtensions(), englishDictionary));
}

/** Runs once the configuration is in the store. */
export function appDidMount(app: App): void {
  applyLocaleChoice(app.getState(), app.getStore()?.dispatch ?? NO_STORE);
}

export function renderProvider(children: ReactNode): ReactNode {
  return <LocalizationProvider>{children}</LocalizationProvider>;
}
