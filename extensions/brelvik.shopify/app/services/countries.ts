import countries from 'i18n-iso-countries';
import english from 'i18n-iso-countries/langs/en.json';

export type CountryOption = { name: string; cca2: string };

countries.registerLocale(english);

/**
 * A country's common English name: the list's short alias where it is a
 * plain name of its own (Russia, Czechia, United States), else the
 * official name (abbreviations such as UK, inverted forms such as
 * "Korea, Republic of" and aliases two countries share are not).
 */
function commonNames(): Record<string, string> {
  const official = countries.getNames('en', { select: 'official' });
  const alias = countries.getNames('en', { select: 'alias' });
  const aliasCount = new Map<string, number>();
  for (const name of Object.values(alias)) aliasCount.set(name, (aliasCount.get(name) ?? 0) + 1);
  return Object.fromEntries(
    Object.entries(official).map(([code, name]) => {
      const short = alias[code];
      const plain = short !== undefined && short !== name && !/^[A-Z]+$/.test(short) && !short.includes(',') && aliasCount.get(short) === 1;
      return [code, plain ? short : name];
    }),
  );
}

const byName = (a: CountryOption, b: CountryOption) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0);
const FIRST = ['US', 'CA'];

/** "Select", then the United States and Canada, then every other country by name in character-code order. */
export function buildCountryOptions(): CountryOption[] {
  const sorted = Object.entries(commonNames())
    .map(([cca2, name]) => ({ name, cca2 }))
    .sort(byName);
  const first = FIRST.flatMap((code) => sorted.filter(({ cca2 }) => cca2 === code));
  return [{ name: 'Select', cca2: '' }, ...first, ...sorted.filter(({ cca2 }) => !FIRST.includes(cca2))];
}

export const COUNTRY_OPTIONS = buildCountryOptions();
