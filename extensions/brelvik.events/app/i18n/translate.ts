import { brelvik as cms } from 'brelvik.cms';
import { translateWithFallback } from 'brelvik.i18n';
import { ext } from '../const';
import { en } from './en';

export type OwnTextKey = keyof typeof en.brelvik.events;

/** The current locale's text of one of the extension's keys. */
export const translate = (key: OwnTextKey): string => translateWithFallback(ext(key), en);

type CmsTextKey = 'navBarMapViewButton' | 'navBarListViewButton' | 'rsvpButton' | 'descriptionTitle';

/** One of the content extension's shared texts. */
export const translateCms = (key: CmsTextKey): string => translateWithFallback(`brelvik.cms.${key}`, cms.i18n.translations.en);
