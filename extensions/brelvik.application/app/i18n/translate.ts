import { I18n } from 'brelvik.i18n';
import { en } from './en';

const ownText = (key: string): string | undefined => {
  const text = key
    .split('.')
    .reduce<unknown>((node, part) => (typeof node === 'object' && node !== null ? (node as Record<string, unknown>)[part] : undefined), en);
  return typeof text === 'string' ? text : undefined;
};

/**
 * The current locale's text for a full key ("brelvik.application.errorTitle"),
 * falling back on the application's English text while the catalogue is
 * still empty at start.
 */
export function translate(key: string): string {
  return I18n.t(key, { defaultValue: ownText(key) ?? key });
}
