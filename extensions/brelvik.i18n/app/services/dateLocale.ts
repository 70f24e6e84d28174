import dayjs from 'dayjs';
import { FALLBACK_LOCALE } from '../const';

/**
 * Sets the date library's global locale. The library keeps its previous
 * locale when asked for one it has no data for, so a code it lacks (and
 * whose language it lacks) is replaced by English rather than ignored:
 * dates never stay in the language chosen before.
 */
export function setDateLocale(locale: string): string {
  const code = locale.toLowerCase();
  const language = code.split('-')[0];
  const known = [code, language].find((candidate) => candidate in dayjs.Ls) ?? FALLBACK_LOCALE;
  return dayjs.locale(known);
}
