/*
 * Checks the pure decisions made from the state: which locale to start in, which ones are offered,
 * and which content channel belongs to the selected one. `stateWith` builds a state from the
 * extension's settings and a stored locale, so no store or running app is needed.
 */
import type { State } from '@brelvik/core';
import { chooseLocale } from '../services/chooseLocale';
import { getActiveChannelId, getActiveLocales } from './selectors';

/** A store state with the extension's settings and its stored locale. */
function stateWith(settings: Record<string, unknown> | undefined, selectedLocale?: string): State {
  // Leaving out `settings` gives an application state without any extensions; leaving out
  // `selectedLocale` gives no entry for this extension, unlike the empty string, which is the
  // reducer's initial value.
  return {
    'brelvik.application': settings ? { extensions: { 'brelvik.i18n': { attributes: { settings } } } } : {},
    ...(selectedLocale === undefined ? {} : { 'brelvik.i18n': { selectedLocale } }),
  };
}

/**
 * Offers `en` and `de`: a locale is offered when its flag is false, so `fr` is listed but not
 * offered.
 */
const offered = { disabled: { en: false, de: false, fr: true } };

describe('locale choice at start', () => {
  // `shouldStore` is false just where the stored locale survives. With `it` stored, `it` has no
  // flag and so is not offered; no `locale` setting exists, so the result is `en`, to be stored.
  it.each([
    ['a stored locale that is still offered stays', { ...offered, locale: 'de' }, 'en', { locale: 'en', shouldStore: false }],
    ['a stored locale that is now disabled gives way to the default', { ...offered, locale: 'de' }, 'fr', { locale: 'de', shouldStore: true }],
    ['a stored locale no longer listed gives way to the default', offered, 'it', { locale: 'en', shouldStore: true }],
    ['the first start takes the default', { ...offered, locale: 'de' }, '', { locale: 'de', shouldStore: true }],
    ['no entry at all takes the default', { ...offered, locale: 'de' }, undefined, { locale: 'de', shouldStore: true }],
    ['without the setting the default is English', offered, '', { locale: 'en', shouldStore: true }],
    ['the default is taken even when it is not offered', { disabled: { en: false }, locale: 'de' }, '', { locale: 'de', shouldStore: true }],
    ['without offered locales even a stored one gives way', { locale: 'de' }, 'de', { locale: 'de', shouldStore: true }],
    ['without any settings the app runs in English', undefined, undefined, { locale: 'en', shouldStore: true }],
  ])('%s', (_case, settings, stored, expected) => {
    expect(chooseLocale(stateWith(settings, stored))).toEqual(expected);
  });
});

describe('getActiveLocales', () => {
  // The first row puts `fr` before `en` to show that the order of the setting is kept, not sorted.
  it.each([
    [{ disabled: { fr: false, en: false, de: true } }, ['fr', 'en']],
    [{ disabled: {} }, []],
    [{}, []],
  ])('%j offers %j', (settings, locales) => {
    expect(getActiveLocales(stateWith(settings))).toEqual(locales);
  });
});

describe('getActiveChannelId', () => {
  const channels = { en: 3, de: 7 };
  // Null and undefined differ: null means channels play no part, undefined that the selected
  // locale lacks one. `fr` is not a key of `channels`, hence undefined.
  it.each([
    ['not multilingual', { isMultilanguage: false, channels }, 'de', null],
    ['multilingual without channels', { isMultilanguage: true }, 'de', null],
    ['multilingual, the selected locale has a channel', { isMultilanguage: true, channels }, 'de', 7],
    ['multilingual, the selected locale has none', { isMultilanguage: true, channels }, 'fr', undefined],
  ])('%s', (_case, settings, selected, expected) => {
    expect(getActiveChannelId(stateWith(settings, selected))).toBe(expected);
  });
});
