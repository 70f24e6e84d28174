/*
 * Tests the `Catalogue` class by itself, with a small English tree and a simple plural rule in
 * place of the app's texts. `catalogue()` builds a new instance for each use, so changes made by
 * one test don't reach another.
 */
import { Catalogue } from './catalogue';

const catalogue = () => {
  // The plural rule is handed in by the caller; this one has no `zero` form.
  const result = new Catalogue((count) => (count === 1 ? ['one', 'other'] : ['other']));
  result.enableFallback = true;
  result.translations = {
    en: {
      greeting: 'Hello {{name}}, from %{place}',
      likes: { one: '{{count}} like', other: '{{count}} likes' },
      onlyOne: { one: 'just one' },
    },
  };
  return result;
};

describe('Catalogue', () => {
  it.each([
    ['both placeholder forms', 'greeting', { name: 'Ana', place: 'Split' }, 'Hello Ana, from Split'],
    ['a placeholder without a value', 'greeting', { name: 'Ana' }, 'Hello Ana, from [missing "%{place}" value]'],
    ['the plural form of the count', 'likes', { count: 1 }, '1 like'],
    ['a count the entry has no form for', 'onlyOne', { count: 3 }, '[missing "en.onlyOne" translation]'],
    ['a default value with placeholders', 'absent', { defaultValue: 'Hi {{name}}', name: 'Ivo' }, 'Hi Ivo'],
  ])('fills %s', (_, key, options, expected) => {
    // For `onlyOne`, count 3 asks for `other` alone; the entry has just `one`, so the result is
    // the missing-text message.
    expect(catalogue().t(key, options)).toBe(expected);
  });

  it('merges stored trees into those held, keeping the texts beside them', () => {
    const texts = catalogue();
    // Only `other` is replaced: `one` must survive the merge.
    texts.store({ en: { likes: { other: '{{count}} hearts' } }, de: { greeting: 'Hallo {{name}}' } });
    expect(texts.t('likes', { count: 2 })).toBe('2 hearts');
    expect(texts.t('likes', { count: 1 })).toBe('1 like');
    texts.locale = 'de-at';
    // For `de-at` the search runs from region to language to the default locale.
    expect(texts.locales()).toEqual(['de-at', 'de', 'en']);
    expect(texts.t('greeting', { name: 'Ana' })).toBe('Hallo Ana');
  });
});
