/*
 * Checks which items become photo entries, what an entry holds, and that the list's status
 * survives the mapping.
 */
import { createInitialStatus, getStatus, setStatus } from '@brelvik/data';
import { describe, expect, it } from 'vitest';
import { remapAndFilterPhotos } from './remapAndFilterPhotos';

/**
 * Without an id the key is left out altogether, so the mapping must supply one. Only an undefined
 * url drops the image record; an empty or numeric url keeps it, which lets the cases below reach
 * the url check itself.
 */
const photo = (id: string | undefined, url?: unknown) => ({ ...(id && { id }), name: `Photo ${id ?? 'x'}`, image: url === undefined ? undefined : { url } });

describe('remapAndFilterPhotos', () => {
  // In the last case photo '9' has no picture and is skipped, so the third item gets id 1, its
  // place among the kept entries, and not 2.
  it.each([
    ['all with pictures', [photo('1', 'a.jpg'), photo('2', 'b.jpg')], ['1', '2']],
    ['no image record', [photo('1', 'a.jpg'), photo('2'), photo('3', 'c.jpg')], ['1', '3']],
    ['an image without url', [{ id: '1', image: {} }, photo('2', 'b.jpg')], ['2']],
    ['an empty url', [photo('1', ''), photo('2', 'b.jpg')], ['2']],
    ['a url that is not text', [photo('1', 42), photo('2', 'b.jpg')], ['2']],
    ['nothing with a picture', [photo('1'), photo('2')], []],
    ['ids by position among the photos with pictures', [photo(undefined, 'a.jpg'), photo('9'), photo(undefined, 'c.jpg')], [0, 1]],
  ])('%s', (_case, items, ids) => {
    expect(remapAndFilterPhotos(items).map((entry) => entry.id)).toEqual(ids);
  });

  it('makes the entry the gallery and rows read', () => {
    const item = { id: '7', name: 'Dunes', description: 'Low tide', image: { url: 'https://cdn.example/d.jpg' }, timeUpdated: '2026-12-01T10:00:00Z' };
    expect(remapAndFilterPhotos([item])).toEqual([
      { id: '7', title: 'Dunes', description: 'Low tide', source: { uri: 'https://cdn.example/d.jpg' }, timeUpdated: '2026-12-01T10:00:00Z' },
    ]);
  });

  it('keeps the status of the loaded list', () => {
    const items = [photo('1', 'a.jpg'), photo('2')];
    // The status is set on the array, not on its items, and the mapping returns a new array.
    setStatus(items, createInitialStatus('brelvik.photos.Photos'));
    expect(getStatus(remapAndFilterPhotos(items))).toEqual(getStatus(items));
  });
});
