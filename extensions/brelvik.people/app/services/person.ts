import type { DenormalizedRecord } from '@brelvik/data';
import { brelvik as cms } from 'brelvik.cms';
import { translateWithFallback } from 'brelvik.i18n';

export type Person = DenormalizedRecord & {
  firstName?: string;
  lastName?: string;
  profession?: string;
  biography?: string;
  image?: { url?: string } | null;
  websiteUrl?: string;
  phone?: string;
  email?: string;
  twitterPageUrl?: string;
  linkedinProfileUrl?: string;
  facebookProfileUrl?: string;
};

/** First and last name with one blank between; a missing part is the empty text. */
export const getFullName = (person: Person): string => `${person.firstName ?? ''} ${person.lastName ?? ''}`;

export type LinkButton = { icon: string; label: string; address: string | undefined };

const cmsText = (key: 'websiteButton' | 'phoneButton' | 'emailButton') =>
  translateWithFallback(`brelvik.cms.${key}`, cms.i18n.translations.en);

const prefixed = (prefix: string, value: string | undefined) => (value ? `${prefix}${value}` : undefined);

/** The person's link buttons in their order, each with the address it opens (absent: no button). */
export const getLinkButtons = (person: Person): LinkButton[] => [
  { icon: 'web', label: cmsText('websiteButton'), address: person.websiteUrl },
  { icon: 'call', label: cmsText('phoneButton'), address: prefixed('tel:', person.phone) },
  // The networks' names are the same in every language.
  { icon: 'tweet', label: 'Twitter', address: person.twitterPageUrl },
  { icon: 'linkedin', label: 'LinkedIn', address: person.linkedinProfileUrl },
  { icon: 'facebook', label: 'Facebook', address: person.facebookProfileUrl },
  { icon: 'email', label: cmsText('emailButton'), address: prefixed('mailto:', person.email) },
];

/** Dialler and mail addresses go to the phone; the rest open in the in-app browser. */
export const opensOnPhone = (icon: string): boolean => icon === 'email' || icon === 'call';
