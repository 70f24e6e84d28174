/*
 * Fixes the rules for a person's name and links. The blank between the names stays even when a
 * part is missing, and the link buttons keep one order whatever the order of the fields.
 */
import { describe, expect, it } from 'vitest';
import { getFullName, getLinkButtons, type Person } from './person';

/**
 * The fields are spread last, so a case may also replace the id or type.
 */
const person = (fields: Partial<Person>) => ({ id: '1', type: 'brelvik.people.People', ...fields }) as Person;

describe('getFullName', () => {
  it.each([
    ['both names', { firstName: 'Ingrid', lastName: 'Solheim' }, 'Ingrid Solheim'],
    ['no lastName', { firstName: 'Yusuf' }, 'Yusuf '],
    ['no firstName', { lastName: 'Berg' }, ' Berg'],
    ['neither', {}, ' '],
  ])('%s', (_case, fields, name) => {
    expect(getFullName(person(fields))).toBe(name);
  });
});

/**
 * getLinkButtons returns an entry for each kind of link, with or without an address. Filtering
 * leaves those that would be drawn. An empty phone becomes undefined instead of a bare 'tel:',
 * while an empty websiteUrl stays '' and is dropped here.
 */
const shown = (fields: Partial<Person>) =>
  getLinkButtons(person(fields))
    .filter((button) => button.address)
    .map(({ label, address }) => [label, address]);

describe('getLinkButtons', () => {
  it.each([
    ['no addresses', {}, []],
    [
      'only phone and email, phone first',
      { email: 'tomas@orlune.example', phone: '+47 22 00 33 44' },
      [
        ['Phone', 'tel:+47 22 00 33 44'],
        ['Email', 'mailto:tomas@orlune.example'],
      ],
    ],
    [
      'every address, in order',
      {
        websiteUrl: 'https://w.example',
        phone: '1',
        twitterPageUrl: 'https://t.example',
        linkedinProfileUrl: 'https://l.example',
        facebookProfileUrl: 'https://f.example',
        email: 'a@b.example',
      },
      [
        ['Visit webpage', 'https://w.example'],
        ['Phone', 'tel:1'],
        ['Twitter', 'https://t.example'],
        ['LinkedIn', 'https://l.example'],
        ['Facebook', 'https://f.example'],
        ['Email', 'mailto:a@b.example'],
      ],
    ],
    ['empty texts count as absent', { websiteUrl: '', phone: '', email: '' }, []],
  ])('%s', (_case, fields, buttons) => {
    expect(shown(fields)).toEqual(buttons);
  });
});
