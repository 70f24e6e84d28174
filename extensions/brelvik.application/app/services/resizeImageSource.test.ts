/*
 * Checks how image properties are rewritten into proxy addresses, with one resizer built over a
 * made-up proxy base. The expected sizes come from the same window and pixel-ratio calls the
 * resizer makes, so the cases hold on whatever screen the test environment reports. Rewritten
 * properties are compared by value, untouched ones by identity.
 */
import { Dimensions, PixelRatio } from 'react-native';
import { createImageSourceResizer, proxiedAddress } from './resizeImageSource';

const resize = createImageSourceResizer('https://images.example');
const { width, height } = Dimensions.get('window');
const px = (size: number) => PixelRatio.getPixelSizeForLayoutSize(size);

describe('resizeImageSource', () => {
  it.each([
    ['a secure address', 'https://cdn.test/a.png', 'ssl%3Acdn.test%2Fa.png'],
    ['a plain address', 'http://cdn.test/a.png', 'cdn.test%2Fa.png'],
    ['an address carrying another in its query', 'https://cdn.test/r?u=http://other.test/b.png', 'ssl%3Acdn.test%2Fr%3Fu%3Dhttp%3A%2F%2Fother.test%2Fb.png'],
    ['a plain address carrying a secure one', 'http://cdn.test/r?u=https://other.test', 'cdn.test%2Fr%3Fu%3Dhttps%3A%2F%2Fother.test'],
  ])('fetches %s through the proxy with url, w, t, h in order', (_, uri, encoded) => {
    const props = resize({ source: { uri, headers: { a: '1' } }, style: { width: 100, height: 50 }, resizeMode: 'cover' });
    expect(props).toEqual({
      source: { uri: `https://images.example/?url=${encoded}&w=${px(100)}&t=fit&h=${px(50)}`, headers: { a: '1' } },
      style: { width: 100, height: 50 },
      resizeMode: 'cover',
    });
  });

  it('takes the window size in device pixels when the style has none, also from a style list', () => {
    // A height of 0 is no usable size and falls back to the window just like the missing width;
    // the false entry is dropped when the list is flattened.
    const { source } = resize({ source: { uri: 'https://cdn.test/a.png' }, style: [{ height: 0 }, false] }) as { source: { uri: string } };
    expect(source.uri).toContain(`&w=${px(width)}&t=fit&h=${px(height)}`);
  });

  it.each([
    ['a data address', { source: { uri: 'data:image/png;base64,AAAA' } }],
    ['a packaged image', { source: 7 }],
    ['an empty address', { source: { uri: '' } }],
    ['no source', { style: { width: 3 } }],
  ])('keeps the properties of %s', (_, props) => {
    // Identity, not equality: properties with nothing to rewrite must come back as the same
    // object, without a copy.
    expect(resize(props)).toBe(props);
  });

  it('touches only the leading scheme', () => {
    expect(proxiedAddress('ftp://files.test/x?next=https://a.test')).toBe('files.test/x?next=https://a.test');
  });
});
