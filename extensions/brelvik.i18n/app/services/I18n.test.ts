/*
 * Tests the app's shared catalogue with the real English texts: choice of plural forms, lookup
 * through locale, language and English, and the defaults that `translateWithFallback` adds. The
 * texts are loaded once for the file. The current locale is module state that several tests
 * change, so it returns to English after each one.
 */
import { englishDictionary } from '../dictionary';
import { I18n, pluralFormsFor, replaceCatalogueTranslations, setCatalogueLocale, translateWithFallback } from './I18n';

beforeAll(() => {
  // French gets a single text, so any other key asked for in French must come from English.
  replaceCatalogueTranslations({
    ...englishDictionary,
    fr: { brelvik: { loyalty: { pointsLabel: 'Points (fr)' } } },
  });
});

afterEach(() => setCatalogueLocale('en'));

describe('I18n plural forms', () => {
  // Count 0 tries `zero` before `other`, which lets an entry say "No comments" instead of putting
  // the number in. Count 5 goes straight to `other`, giving "5 points collected."
  it.each([
    ['brelvik.loyalty.pointsInStore', 0, 'No points collected.'],
    ['brelvik.loyalty.pointsInStore', 1, '1 point collected.'],
    ['brelvik.loyalty.pointsInStore', 5, '5 points collected.'],
    ['brelvik.loyalty.pointsEarnedMessage', 0, "You've earned 0 points"],
    ['brelvik.loyalty.pointsEarnedMessage', 1, "You've earned 1 point"],
    ['brelvik.loyalty.pointsEarnedMessage', 12, "You've earned 12 points"],
    ['brelvik.social.numberOfComments', 0, 'No comments'],
    ['brelvik.social.numberOfComments', 2, '2 Comments'],
    ['brelvik.deals.couponsRemainingMessage', 1, '1 coupon left'],
  ])('%s with count %i gives "%s"', (key, count, expected) => {
    expect(I18n.t(key, { count })).toBe(expected);
  });

  it('fills other placeholders beside the count', () => {
    expect(I18n.t('brelvik.social.numberOfOtherUserLikesMessage', { count: 3, firstUser: 'Ana' })).toBe(
      'Ana and 3 others like this',
    );
  });

  // `other` closes each list, so an entry without a `zero` or `one` form still has a text. 21 and
  // 1.5 are not exactly 1 and so never try `one`.
  it.each([
    [0, ['zero', 'other']],
    [1, ['one', 'other']],
    [2, ['other']],
    [21, ['other']],
    [1.5, ['other']],
  ])('with count %d tries %j', (count, forms) => {
    expect(pluralFormsFor(count)).toEqual(forms);
  });

  it.each([
    // Russian and French count 21 and 1.5 as "one"; the English texts they show must not.
    ['ru', 21, '21 Likes'],
    ['fr', 1.5, '1.5 Likes'],
    ['pl', 3, '3 Likes'],
    ['fr', 1, '1 Like'],
  ])('in %s, count %d gives "%s" from the English texts', (locale, count, expected) => {
    // `ru` and `pl` have no tree here and the French one lacks this key, so the lookup ends in
    // English, with the English forms.
    setCatalogueLocale(locale);
    expect(I18n.t('brelvik.social.numberOfLikes', { count })).toBe(expected);
  });
});

describe('I18n lookup', () => {
  it('uses defaultValue when no tree has the key', () => {
    expect(I18n.t('brelvik.navigation.shortcuts.42', { defaultValue: 'News' })).toBe('News');
  });

  it('names the key when it is missing and no defaultValue is given', () => {
    expect(I18n.t('brelvik.nowhere.toBeFound')).toContain('brelvik.nowhere.toBeFound');
  });

  it('falls back to English for a locale without the key, and to the locale for its own', () => {
    setCatalogueLocale('fr');
    expect(I18n.t('brelvik.loyalty.pointsLabel')).toBe('Points (fr)');
    expect(I18n.t('brelvik.permissions.cancel')).toBe('Cancel');
  });

  it('looks a regional locale up in its language first', () => {
    // There is no `fr-ca` tree, so the lookup goes on to `fr` before it would reach English.
    setCatalogueLocale('fr-ca');
    expect(I18n.t('brelvik.loyalty.pointsLabel')).toBe('Points (fr)');
  });

  it('fills named placeholders', () => {
    expect(I18n.t('brelvik.deals.validUntilLabelWithTime', { time: '9:00', weekdayAndDate: 'Monday, May 4' })).toBe(
      'Valid until 9:00 on Monday, May 4',
    );
  });
});

describe('translateWithFallback', () => {
  // `cancel` is also in the catalogue, to show which text wins. `unmerged` exists here alone, as
  // if the texts had not been merged yet, and `group` is a branch rather than a text.
  const ownTexts = {
    brelvik: { permissions: { cancel: 'Own cancel' }, unmerged: { title: 'Own title', group: { one: 'x' } } },
  };

  // The order is catalogue, own texts, key. A branch counts as no text, so `group` yields its key
  // instead of an object.
  it.each([
    ['the catalogue holds it', 'brelvik.permissions.cancel', 'Cancel'],
    ['only the own texts hold it', 'brelvik.unmerged.title', 'Own title'],
    ['the own texts hold a branch there, not a text', 'brelvik.unmerged.group', 'brelvik.unmerged.group'],
    ['no tree holds it', 'brelvik.unmerged.missing', 'brelvik.unmerged.missing'],
  ])('gives the text a key when %s', (_, key, expected) => {
    expect(translateWithFallback(key, ownTexts)).toBe(expected);
  });

  it('fills the places of a text from the catalogue or from the own texts', () => {
    // The own text reaches the catalogue as a default value, so its places are filled just as in a
    // merged text.
    const texts = { brelvik: { unmerged: { page: 'Page %{current} of %{count}' } } };
    expect(translateWithFallback('brelvik.unmerged.page', texts, { current: 2, count: 3 })).toBe('Page 2 of 3');
  });

  // The default replaces "Own title" but not "Cancel", since the catalogue turns to a default only
  // after its own lookup has failed.
  it.each([
    ['the catalogue holds it', 'brelvik.permissions.cancel', 'Cancel'],
    ['only the own texts hold it', 'brelvik.unmerged.title', 'Given'],
    ['no tree holds it', 'brelvik.unmerged.missing', 'Given'],
  ])('gives the caller\u2019s default over the own texts, never over the catalogue, when %s', (_, key, expected) => {
    expect(translateWithFallback(key, ownTexts, {}, 'Given')).toBe(expected);
  });
});
