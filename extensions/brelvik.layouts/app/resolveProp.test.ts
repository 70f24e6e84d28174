/*
 * Checks how a resolver turns an item into a raw value, a text or an image address, with one
 * shared record behind the cases. The first table passes `fallback` throughout, so a row expecting
 * it shows that the resolver led to nothing.
 */
import { createElement } from 'react';
import { resolveImageUrl, resolveProp, resolveText, type Resolver } from './resolveProp';

/**
 * `image` is null and `author` is absent, which covers both ways for a path to end early.
 */
const video = { name: 'Launch', duration: 90, video: { thumbnailurl: 'https://cdn.test/t.jpg' }, image: null };

describe('resolveProp', () => {
  it.each<[string, Resolver<typeof video> | undefined, unknown]>([
    ['a field', 'name', 'Launch'],
    ['a nested path', 'video.thumbnailurl', 'https://cdn.test/t.jpg'],
    ['a function of the item', (item: typeof video) => `${item.duration} s`, '90 s'],
    ['a path through a missing record', 'image.url', 'fallback'],
    ['a path to nothing', 'author', 'fallback'],
    ['a function giving nothing', () => undefined, 'fallback'],
    ['no resolver', undefined, 'fallback'],
  ])('%s', (_, resolver, expected) => {
    expect(resolveProp(video, resolver, 'fallback')).toBe(expected);
  });

  it('gives texts for titles, the empty text for nothing, and keeps an element a resolver drew', () => {
    const badge = createElement('b', null, 'New');
    expect([resolveText(video, 'duration'), resolveText(video, 'author'), resolveText(video, 'video'), resolveText(video, () => badge)]).toEqual([
      '90',
      '',
      '',
      badge,
    ]);
  });

  // `duration` does resolve, but to the number 90, and only a non-empty string counts as an
  // address.
  it.each([
    ['video.thumbnailurl', 'https://cdn.test/t.jpg'],
    ['image.url', undefined],
    ['duration', undefined],
  ])('gives the image address of %s, or none', (resolver, expected) => {
    expect(resolveImageUrl(video, resolver)).toBe(expected);
  });
});
