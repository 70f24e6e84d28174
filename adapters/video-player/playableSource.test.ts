/*
 * Runs playableSource over two tables: addresses that must give an embed or file source, and
 * addresses that must give undefined.
 */
import { playableSource } from './playableSource';

describe('playableSource', () => {
  // Embed addresses are rebuilt from the id alone, so `&t=10`, `?rel=0` and `?h=abc` are gone from
  // the results. The Vimeo channel page gives 76979871, its first path part made only of digits.
  it.each([
    ['a YouTube page', 'https://www.youtube.com/watch?v=dQw4w9WgXcQ&t=10', { kind: 'embed', url: 'https://www.youtube.com/embed/dQw4w9WgXcQ' }],
    ['a short YouTube link', 'https://youtu.be/dQw4w9WgXcQ', { kind: 'embed', url: 'https://www.youtube.com/embed/dQw4w9WgXcQ' }],
    ['a YouTube embed address', 'https://www.youtube.com/embed/dQw4w9WgXcQ?rel=0', { kind: 'embed', url: 'https://www.youtube.com/embed/dQw4w9WgXcQ' }],
    ['a Vimeo page', 'https://vimeo.com/channels/staffpicks/76979871', { kind: 'embed', url: 'https://player.vimeo.com/video/76979871' }],
    ['a Vimeo embed address', 'https://player.vimeo.com/video/76979871?h=abc', { kind: 'embed', url: 'https://player.vimeo.com/video/76979871' }],
    ['a file', 'https://cdn.example.com/clip.mp4', { kind: 'file', url: 'https://cdn.example.com/clip.mp4' }],
    ['a stream', 'http://live.example.com/stream.m3u8', { kind: 'file', url: 'http://live.example.com/stream.m3u8' }],
  ])('plays %s', (_, address, expected) => {
    expect(playableSource(address)).toEqual(expected);
  });

  // The first three parse as URLs but fail the protocol check, and `not a url` makes the URL
  // constructor throw. `../../evil` is read as the id, then fails the id pattern on its dots and
  // slashes.
  it.each([
    ['a script address', 'javascript:alert(1)'],
    ['a data address', 'data:video/mp4;base64,AAAA'],
    ['a file path', 'file:///etc/passwd'],
    ['text that is no address', 'not a url'],
    ['a YouTube id that would leave the path', 'https://www.youtube.com/watch?v=../../evil'],
  ])('refuses %s', (_, address) => {
    expect(playableSource(address)).toBeUndefined();
  });
});
