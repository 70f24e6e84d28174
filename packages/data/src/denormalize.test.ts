/*
 * Checks how a `Denormalizer` turns a stored record and its relationships into one linked object.
 * Records are built by `person`, filed by type and id in `storages`, and resolved starting from
 * person 1. The tables cover single relationships, present or broken; the last test covers records
 * that point back at each other.
 */
import { Denormalizer, type DenormalizedRecord, type StorageIndex } from './denormalize';
import type { JsonApiRecord, StorageState } from './storage';

const person = (id: string, relationships?: JsonApiRecord['relationships']): JsonApiRecord => ({
  type: 'people',
  id,
  attributes: { name: `Person ${id}` },
  ...(relationships && { relationships }),
});

const storages = (...records: JsonApiRecord[]): StorageIndex => {
  const index = new Map<string, StorageState>();
  // Spreading the missing state of a new type adds nothing, so its first record starts a fresh
  // one. Later records join it under their id as a string; a repeated type and id replaces the
  // earlier record.
  for (const record of records) index.set(record.type, { ...index.get(record.type), [String(record.id)]: record });
  return index;
};

describe('Denormalizer', () => {
  it.each<[string, JsonApiRecord['relationships'], Record<string, unknown>]>([
    ['a held to-one record', { author: { data: { type: 'people', id: '2' } } }, { author: { id: '2', type: 'people', name: 'Person 2' } }],
    ['a numeric id', { author: { data: { type: 'people', id: 2 } } }, { author: { id: '2', type: 'people', name: 'Person 2' } }],
    [
      'an id that names an object member',
      { author: { data: { type: 'people', id: 'constructor' } } },
      { author: { id: 'constructor', type: 'people', name: 'Person constructor' } },
    ],
    ['a record no storage holds', { author: { data: { type: 'robots', id: '9' } } }, { author: { id: '9', type: 'robots' } }],
    ['an empty to-one', { author: { data: null } }, { author: null }],
    ['a malformed to-one', { author: { data: { id: '2' } } }, { author: null }],
    [
      'to-many with malformed entries',
      { friends: { data: [{ type: 'people', id: '2' }, { id: '3' }, 'x', { type: 'people', id: { no: 1 } }, { type: 'robots', id: 4 }] } },
      { friends: [{ id: '2', type: 'people', name: 'Person 2' }, { id: '4', type: 'robots' }] },
    ],
  ])('resolves %s', (_, relationships, expected) => {
    // Only people 1, 2 and `constructor` are held, so a reference to a robot comes back as bare
    // `id` and `type`. Entries without a usable type and id are dropped: of the five friends, 2
    // and robot 4 remain.
    const record = person('1', relationships);
    expect(new Denormalizer(storages(record, person('2'), person('constructor'))).denormalizeId('people', '1')).toEqual({
      id: '1',
      type: 'people',
      name: 'Person 1',
      ...expected,
    });
  });

  it.each<[string, JsonApiRecord['relationships']]>([
    ['links only', { author: { links: { related: '/people/2' } } }],
    ['a relationship that is not an object', { author: 'people/2' as never }],
  ])('leaves out a relationship with %s', (_, relationships) => {
    const result = new Denormalizer(storages(person('1', relationships))).denormalizeId('people', '1');
    // Asks for the key itself to be absent, since `toEqual` would also accept `author: undefined`.
    expect(result).not.toHaveProperty('author');
  });

  it('cuts a cycle: each record is resolved once and shared along the path', () => {
    const index = storages(
      person('1', { partner: { data: { type: 'people', id: '2' } } }),
      person('2', { partner: { data: { type: 'people', id: '1' } }, friends: { data: [{ type: 'people', id: '2' }] } }),
    );
    type Linked = DenormalizedRecord & { partner: Linked; friends: Linked[] };
    const first = new Denormalizer(index).denormalizeId('people', '1') as Linked;
    // Identity matters here: going from 1 to 2 and back must give the very object it began with,
    // not an equal copy. Person 2 also lists itself as a friend, the shortest cycle.
    expect(first.partner.partner).toBe(first);
    expect(first.partner.friends[0]).toBe(first.partner);
  });
});
