import { I18n } from 'brelvik.i18n';
import { en } from './en';

function ownEnglishText(key: string): string | undefined {
  let node: unknown = en;
  for (const part of key.split('.')) {
    node = typeof node === 'object' && node !== null ? (node as Record<string, unknown>)[part] : undefined;
  }
  return typeof node === 'string' ? node : undefined;
}

/** The current locale's text of `key`; the onboarding's own English text while the catalogue lacks it. */
export function translate(key: string): string {
  return I18n.t(key, { defaultValue: ownEnglishText(key) ?? key });
}
