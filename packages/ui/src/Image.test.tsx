/*
 * Pins down which source an image ends up with when its own is absent or empty, and how a
 * transformer installed on the image class can rewrite the props before rendering. The fallback is
 * tested as a pure function that takes the platform name as an argument. The transformer tests
 * render real components and must empty the class-level slots afterwards.
 */
import { StyleProvider } from '@brelvik/theme';
import { render, screen } from '@testing-library/react';
import { Image, ImageBackground, TRANSPARENT_IMAGE, withSourceFallback, type ImageRenderProps } from './Image';

describe('withSourceFallback', () => {
  const style = { width: 65, borderRadius: 4 };
  // Each row holds a title, the platform, the given props and the expected props. When a fallback
  // is used, a dimension missing from the style becomes null and a given one stays: `{ height: 10
  // }` gains `width: null`.
  it.each<[string, string, ImageRenderProps, ImageRenderProps]>([
    ['keeps a packaged image', 'android', { source: 7, style }, { source: 7, style }],
    ['keeps an address', 'android', { source: { uri: 'https://x/a.png' }, style }, { source: { uri: 'https://x/a.png' }, style }],
    ['shows the default source for an empty address', 'android', { source: { uri: '' }, defaultSource: 3, style }, { source: 3, defaultSource: 3, style: { width: 65, height: null, borderRadius: 4 } }],
    ['shows the transparent image without a default', 'android', { source: undefined, style: { height: 10 } }, { source: TRANSPARENT_IMAGE, style: { width: null, height: 10 } }],
    ['leaves an invalid source to iOS', 'ios', { source: { uri: '' }, style }, { source: { uri: '' }, style }],
  ])('%s', (_, os, props, expected) => {
    expect(withSourceFallback(props, os)).toEqual(expected);
  });
});

describe('Image props transformer', () => {
  // A transformer outlives the render that used it, so without this reset it would also run in
  // later tests.
  afterEach(() => {
    Image.setPropsTransformer(null);
    ImageBackground.setPropsTransformer(null);
  });

  it('renders what the installed transformer returns, with the resolved style and reference', () => {
    const seen: ImageRenderProps[] = [];
    // Records the props as they arrive, before the address is swapped, so both sides of the
    // transformation can be checked.
    Image.setPropsTransformer((props) => {
      seen.push(props);
      return { ...props, source: { uri: 'https://proxy.example/img?url=a' } };
    });
    render(
      <StyleProvider style={{ 'brelvik.ui.Image': { '.small': { width: 65, height: 65 } } }}>
        <Image testID="image" styleName="small" source={{ uri: 'https://cdn.example/a.png' }} />
      </StyleProvider>,
    );
    expect(seen[0]).toMatchObject({ source: { uri: 'https://cdn.example/a.png' }, style: { width: 65, height: 65 } });
    expect(typeof seen[0].ref).toBe('function');
    // Searches the markup inside the element, so the check does not depend on which inner node
    // carries the address.
    expect(screen.getByTestId('image').innerHTML).toContain('https://proxy.example/img?url=a');
  });

  it('keeps one slot per class: a new call replaces the old, and ImageBackground is untouched', () => {
    const first = vi.fn((props: ImageRenderProps) => props);
    const second = vi.fn((props: ImageRenderProps) => props);
    Image.setPropsTransformer(first);
    Image.setPropsTransformer(second);
    render(
      <>
        <Image source={{ uri: 'https://cdn.example/a.png' }} />
        <ImageBackground source={{ uri: 'https://cdn.example/b.png' }} />
      </>,
    );
    expect(Image.getPropsTransformer()).toBe(second);
    expect(ImageBackground.getPropsTransformer()).toBeNull();
    expect(first).not.toHaveBeenCalled();
    // Two images are rendered but one call is expected; a slot shared by both classes would give
    // two.
    expect(second).toHaveBeenCalledTimes(1);
  });
});
