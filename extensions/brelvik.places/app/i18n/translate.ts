import { brelvik as cms } from 'brelvik.cms';
import { translateWithFallback } from 'brelvik.i18n';

type CmsTexts = typeof cms.i18n.translations.en.brelvik.cms;

/** The places show the content extension's texts. */
export const translate = (key: keyof CmsTexts): string => translateWithFallback(`brelvik.cms.${key}`, cms.i18n.translations.en);
