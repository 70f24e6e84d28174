import type { SocialUser } from '../const';

/** The platform user record as the auth extension keeps it. */
export type PlatformUser = {
  id?: string | number;
  legacyId?: string | number;
  username?: string;
  profile?: { firstName?: string; lastName?: string; nick?: string; nickname?: string; image?: string; name?: string };
  [field: string]: unknown;
};

const textOr = (value: unknown, fallback = ''): string => (typeof value === 'string' ? value : fallback);

const integerOf = (value: unknown): number => {
  const number = Number.parseInt(String(value ?? ''), 10);
  return Number.isNaN(number) ? -1 : number;
};

/** The signed-in user as the social state shows an author. */
export function adaptUserForSocialActions(user: PlatformUser | undefined): SocialUser {
  const firstName = textOr(user?.profile?.firstName);
  const lastName = textOr(user?.profile?.lastName);
  return {
    id: integerOf(user?.legacyId),
    first_name: firstName,
    last_name: lastName,
    name: `${firstName} ${lastName}`,
    profile_image_url: textOr(user?.profile?.image),
  };
}

/** A legacy author as the profile screens take a user. */
export function adaptSocialUserForProfileScreen(user: SocialUser | undefined): PlatformUser {
  return {
    id: user?.id === undefined ? '-1' : String(user.id),
    legacyId: integerOf(user?.id),
    profile: {
      firstName: textOr(user?.first_name),
      lastName: textOr(user?.last_name),
      nickname: textOr(user?.screen_name),
      image: textOr(user?.profile_image_url),
    },
    username: textOr(user?.email),
  };
}

/** The name sent with likes and comments. */
export const displayNameOf = (user: PlatformUser | undefined): string =>
  textOr(user?.profile?.nick) || textOr(user?.profile?.firstName) || 'someone';

/** The author's name as a status shows it: the screen name, else first and last name. */
export const authorNameOf = (user: SocialUser | undefined): string =>
  textOr(user?.screen_name) || `${textOr(user?.first_name)} ${textOr(user?.last_name)}`.trim();
