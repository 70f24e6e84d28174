/*
 * Guards the English dictionary and its agreement with the texts the extensions carry. The first
 * group pins the plural groups and some exact wordings. The second flattens both sides to full
 * keys, compares the texts they share and allows one-sided keys only where a pattern lists them.
 * The last checks that extensions reuse the dictionary's own object instead of a copy.
 */
import extensions from '../../../../extensions';
import { englishDictionary } from './en';

type Tree = { [key: string]: string | Tree };

/**
 * A group with one and other is plural; one with one and title is not. The length test is needed
 * because every is true for an empty list, which would make an empty group plural.
 */
const isPluralGroup = (value: Tree) => {
  const keys = Object.keys(value);
  return keys.length > 0 && keys.every((key) => ['zero', 'one', 'other'].includes(key));
};

const groups = englishDictionary.en.brelvik as unknown as Record<string, Tree>;

describe('englishDictionary', () => {
  it('holds the plural groups with exactly the forms the texts need', () => {
    // Each plural group becomes a string such as social.numberOfComments:one/other/zero, its forms
    // sorted by name. Only the direct children of an extension's group are looked at, and the list
    // is exact, so a new plural group there needs an entry.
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

type TextTree = { readonly [key: string]: unknown };

/** Every text of a tree by its full key; a plural group, and an empty group, is one entry. */
function textsOf(tree: unknown, prefix = ''): Map<string, unknown> {
  // For example, { brelvik: { auth: { title: 'Hi' } } } becomes the single entry
  // brelvik.auth.title with the text Hi.
  const texts = new Map<string, unknown>();
  for (const [key, value] of Object.entries((tree ?? {}) as TextTree)) {
    const fullKey = prefix ? `${prefix}.${key}` : key;
    // An empty object does not count as a group and is stored as a value, which is why
    // brelvik.navigation.shortcuts can appear as a key.
    const isGroup = typeof value === 'object' && value !== null && Object.keys(value).length > 0;
    const isPlural = isGroup && Object.keys(value).every((form) => ['zero', 'one', 'other'].includes(form));
    // The inner call gets the full key as its prefix, so its entries can be copied over unchanged.
    if (isGroup && !isPlural) for (const [inner, text] of textsOf(value, fullKey)) texts.set(inner, text);
    else texts.set(fullKey, value);
  }
  return texts;
}

// The keys only one side holds by design: shortcut titles are never translated, and these
// extensions' own texts were never copied into the dictionary.
const ONLY_IN_DICTIONARY = /^brelvik\.(navigation\.shortcuts|social\.(likeButton|unlikeButton|numberOfLikesMessage|numberOfOtherUserLikesMessage|charactersLeft|imagePickerCameraOption|imagePickerGalleryOption))$/;
/**
 * Unlike the pattern above, this one is not anchored at the end: it covers everything below the
 * named extensions, and any sendbird key that starts with emptySearch.
 */
const ONLY_IN_EXTENSION = /^brelvik\.(invision-community|onboarding)\.|^brelvik\.podcast\.|^brelvik\.sendbird\.(emptySearch)/;

describe('the English texts', () => {
  const dictionary = textsOf(englishDictionary.en);
  // Extensions without English texts return an empty array and drop out; each remaining pair
  // becomes one test case.
  const carried = Object.entries(extensions).flatMap(([name, module]) => {
    const own = (module as { brelvik?: { i18n?: { translations?: { en?: unknown } } } }).brelvik?.i18n?.translations?.en;
    return own ? [[name, textsOf(own)] as const] : [];
  });

  it('of the dictionary are grouped under extensions of the table', () => {
    const groups = Object.keys(englishDictionary.en.brelvik).map((group) => `brelvik.${group}`);
    expect(groups.filter((name) => !(name in extensions))).toEqual([]);
  });

  it.each(carried)('that %s carries are its own and read as the dictionary\u2019s copy of them', (name, own) => {
    const ownKeys = [...own.keys()];
    // The dot after the name keeps an extension from claiming keys of another whose name merely
    // begins the same way.
    expect(ownKeys.filter((key) => !key.startsWith(`${name}.`))).toEqual([]);
    // Plural groups are objects, so values are compared as JSON; their forms must therefore stand
    // in the same order too.
    const differing = ownKeys.filter((key) => dictionary.has(key) && JSON.stringify(dictionary.get(key)) !== JSON.stringify(own.get(key)));
    expect(differing).toEqual([]);
    expect(ownKeys.filter((key) => !dictionary.has(key) && !ONLY_IN_EXTENSION.test(key))).toEqual([]);
    // The reverse direction: dictionary keys of this extension that it does not carry must match
    // the listed exceptions.
    const dictionaryOnly = [...dictionary.keys()].filter((key) => key.startsWith(`${name}.`) && !own.has(key));
    expect(dictionaryOnly.filter((key) => !ONLY_IN_DICTIONARY.test(key))).toEqual([]);
  });
});

// The podcast's own texts go beyond its group in the dictionary, so it carries a merge of the two.
const CARRIES_MORE = ['brelvik.podcast'];

describe('an extension whose texts the dictionary holds', () => {
  const sections = englishDictionary.en.brelvik as Record<string, object>;
  const sharing = Object.entries(extensions).flatMap(([name, module]) => {
    // Cuts the prefix, so brelvik.auth is looked up as auth on both sides.
    const group = name.slice('brelvik.'.length);
    const own = (module as { brelvik?: { i18n?: { translations?: { en?: { brelvik?: Record<string, object> } } } } }).brelvik?.i18n?.translations?.en?.brelvik?.[group];
    // Only extensions with a group on both sides are kept, as name, own texts and dictionary
    // section.
    return own && group in sections ? [[name, own, sections[group]] as const] : [];
  });

  it('is every extension with a group in the dictionary', () => {
    // Fails when a dictionary group belongs to an extension that carries no English texts under
    // that group.
    expect(sharing.map(([name]) => name).sort()).toEqual(Object.keys(sections).map((group) => `brelvik.${group}`).sort());
  });

  // One object in the first load, not a second copy of every text.
  it.each(sharing.filter(([name]) => !CARRIES_MORE.includes(name)))('%s carries the dictionary\u2019s very object as its English texts', (_, own, section) => {
    // toBe compares identity, so an equal copy fails.
    expect(own).toBe(section);
  });

  it.each(sharing.filter(([name]) => CARRIES_MORE.includes(name)))('%s still holds texts that the dictionary lacks', (_, own, section) => {
    // Fails once the dictionary holds every top-level key of the extension, when its place in
    // CARRIES_MORE no longer has a reason.
    expect(Object.keys(own).filter((key) => !(key in section)).length).toBeGreaterThan(0);
  });
});
