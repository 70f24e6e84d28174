import { englishDictionary } from './en';

type Tree = { [key: string]: string | Tree };

const isPluralGroup = (value: Tree) => {
  const keys = Object.keys(value);
  return keys.length > 0 && keys.every((key) => ['zero', 'one', 'other'].includes(key));
};

/** Keys and texts of a group: a plural group is one key with one text per form; an empty group one key, no text. */
function count(tree: Tree): { keys: number; texts: number } {
  let keys = 0;
  let texts = 0;
  for (const value of Object.values(tree)) {
    if (typeof value === 'string') {
      keys += 1;
      texts += 1;
    } else if (isPluralGroup(value) || Object.keys(value).length === 0) {
      keys += 1;
      texts += Object.keys(value).length;
    } else {
      const inner = count(value);
      keys += inner.keys;
      texts += inner.texts;
    }
  }
  return { keys, texts };
}

const groups = englishDictionary.en.brelvik as unknown as Record<string, Tree>;

describe('englishDictionary', () => {
  it('holds the groups of every installed extension that has texts', () => {
    expect(Object.keys(englishDictionary)).toEqual(['en']);
    expect(Object.keys(groups)).toHaveLength(28);
    expect(count(groups)).toEqual({ keys: 487, texts: 498 });
  });

  it.each([
    ['auth', 91],
    ['loyalty', 77],
    ['shopify', 63],
    ['social', 59],
    ['notification-center', 31],
    ['user-profile', 30],
    ['application', 13],
    ['navigation', 4],
  ])('group %s has %i keys', (group, keys) => {
    expect(count(groups[group]).keys).toBe(keys);
  });

  it('holds the plural groups with exactly the forms the texts need', () => {
    const plurals = Object.entries(groups).flatMap(([group, tree]) =>
      Object.entries(tree)
        .filter(([, value]) => typeof value === 'object' && isPluralGroup(value))
        .map(([key, value]) => `${group}.${key}:${Object.keys(value).sort().join('/')}`),
    );
    expect(plurals.sort()).toEqual([
      'deals.couponsRemainingMessage:one/other',
      'loyalty.pointsEarnedMessage:one/other',
      'loyalty.pointsInStore:one/other/zero',
      'loyalty.pointsRequiredRewards:one/other',
      'loyalty.pointsRequiredStores:one/other',
      'loyalty.punchCardStampedMessage:one/other',
      'loyalty.rewardPointRequirement:one/other',
      'social.numberOfComments:one/other/zero',
      'social.numberOfLikes:one/other',
      'social.numberOfLikesMessage:one',
      'social.numberOfOtherUserLikesMessage:one/other',
    ]);
  });

  // Texts are kept exactly as they ship, slips included.
  it.each([
    ['auth', 'deleteAccountDescription', 'Account deletion is permanent and irrevesible. If you would like to delete your account please type “DELETE” below and confirm your action.'],
    ['auth', 'appleAuthNotHandledError', "The authorization request wasn't handled.'"],
    ['social', 'imageSizeWarning', 'Image size exceedes the maximum size of 50MB'],
    ['social', 'emptySearchListTitle', 'It’s empty in here'],
    ['social', 'reportActionSheetMessage', 'Why are you reporting this post? '],
    ['user-profile', 'submissionCompletedTitle', 'SUBMITION COMPLETED'],
    ['shopify', 'fetchingShopErrorMessage', 'There was an error while fetching the shop.\n'],
    ['application', 'networkErrorMessage', 'No internet connection, please check your network.'],
    ['code-push', 'newContentAlertMessage', 'New content is available in the app, would you like to load it now?'],
  ])('%s.%s reads exactly as shipped', (group, key, text) => {
    expect(groups[group][key]).toBe(text);
  });

  it('spells the acknowledgement conjunction key as the auth extension does', () => {
    expect(groups.auth.signupAcknowledgement).toEqual({
      leadMessage: 'By signing up you agree to our',
      termsOfService: 'Terms of Service',
      conjuction: ' and ',
      privacyPolicy: 'Privacy policy',
    });
  });

  it('translates no shortcut title and has no onboarding group', () => {
    expect((groups.navigation as Tree).shortcuts).toEqual({});
    expect(groups).not.toHaveProperty('onboarding');
  });
});
