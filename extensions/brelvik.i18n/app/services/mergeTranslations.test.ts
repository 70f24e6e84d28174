/*
 * Merges a small table of extensions with an app dictionary and compares the outcome locale by
 * locale. The merge runs once and its result is shared by the tests, which read it without
 * changing it. The last test looks at the inputs instead, so it depends on that merge having run
 * before.
 */
import type { ExtensionTable } from '@brelvik/core';
import { mergeTranslations } from './mergeTranslations';

/**
 * Wraps texts in the `brelvik.i18n.translations` path that the merge reads from a module.
 */
const withTexts = (translations: Record<string, Record<string, unknown>>) => ({ brelvik: { i18n: { translations } } });

/**
 * The order of entries matters: string keys are walked as written, so moving `brelvik.social-late`
 * above `brelvik.social` would bring back "No likes". `brelvik.persist` has no texts and adds
 * nothing.
 */
const extensions: ExtensionTable = {
  'brelvik.onboarding': withTexts({ en: { brelvik: { onboarding: { getStartedLabel: 'Get started' } } } }),
  'brelvik.persist': {},
  'brelvik.social': withTexts({
    en: { brelvik: { social: { likeButton: 'Like (own)', noLikes: 'No likes', numberOfLikes: { zero: 'None', one: 'x', other: 'y' } } } },
    de: { brelvik: { social: { noLikes: 'Keine Likes' } } },
  }),
  // A later extension writing the same key replaces the earlier text.
  'brelvik.social-late': withTexts({ en: { brelvik: { social: { noLikes: 'Nobody likes this' } } } }),
};

const dictionary = {
  en: {
    brelvik: {
      social: { likeButton: 'LIKE', numberOfLikes: { one: '{{count}} Like', other: '{{count}} Likes' } },
      navigation: { shortcuts: {} },
    },
  },
};

describe('mergeTranslations', () => {
  const merged = mergeTranslations(extensions, dictionary);

  it('shows the dictionary text where both hold a key, and the extension text where only it does', () => {
    expect(merged.en).toEqual({
      brelvik: {
        onboarding: { getStartedLabel: 'Get started' },
        social: {
          likeButton: 'LIKE',
          noLikes: 'Nobody likes this',
          // A plural group given again replaces the earlier one whole: no stale `zero`.
          numberOfLikes: { one: '{{count}} Like', other: '{{count}} Likes' },
        },
        navigation: { shortcuts: {} },
      },
    });
  });

  it('keeps the trees of other locales', () => {
    expect(merged.de).toEqual({ brelvik: { social: { noLikes: 'Keine Likes' } } });
  });

  // `likeButton` is held by both sides, so a merge that wrote into its input would turn "Like
  // (own)" into "LIKE" here.
  it('leaves the extensions and the dictionary as they were', () => {
    expect(dictionary.en.brelvik.social.likeButton).toBe('LIKE');
    expect((extensions['brelvik.social'].brelvik?.i18n?.translations?.en as { brelvik: { social: { likeButton: string } } }).brelvik.social.likeButton).toBe('Like (own)');
  });
});
