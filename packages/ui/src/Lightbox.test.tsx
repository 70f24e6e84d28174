/*
 * Renders a lightbox around an image under a small theme and checks what a click opens and what
 * the close button restores.
 */
import { StyleProvider } from '@brelvik/theme';
import { fireEvent, render, screen } from '@testing-library/react';
import { Image } from './Image';
import { Lightbox } from './Lightbox';

/**
 * The word `preview` is defined for images only beneath the lightbox rule, while `large` belongs
 * to images anywhere, so the same word can resolve differently by ancestor.
 */
const theme = {
  'brelvik.ui.Lightbox': { 'brelvik.ui.Image': { '.preview': { flex: 1, resizeMode: 'contain' } } },
  'brelvik.ui.Image': { '.large': { width: 375, height: 280 } },
};

const source = { uri: 'https://cdn.example/photo.jpg' };

describe('Lightbox', () => {
  it('shows its image full screen with the word "preview" while open, and returns it on close', () => {
    render(
      <StyleProvider style={theme}>
        <Lightbox activeProps={{ styleName: 'preview', testID: 'preview' }}>
          <Image testID="inline" styleName="large" source={source} />
        </Lightbox>
      </StyleProvider>,
    );
    expect(screen.queryByTestId('preview')).toBeNull();
    fireEvent.click(screen.getByTestId('inline'));
    // The full-screen copy takes both its style name and its test id from `activeProps`, which is
    // how it is told apart from the inline image, still mounted.
    const preview = screen.getByTestId('preview');
    expect(getComputedStyle(preview).flexGrow).toBe('1');
    // Had `large` still applied to the copy, this would read 375px.
    expect(getComputedStyle(preview).width).toBe('auto');
    fireEvent.click(screen.getByRole('button', { name: 'close' }));
    expect(screen.queryByTestId('preview')).toBeNull();
    expect(getComputedStyle(screen.getByTestId('inline')).width).toBe('375px');
  });

  it('gives an image with the word "preview" nothing from the lightbox rule outside a lightbox', () => {
    render(
      <StyleProvider style={theme}>
        <Image testID="outside" styleName="preview" source={source} />
      </StyleProvider>,
    );
    expect(getComputedStyle(screen.getByTestId('outside')).flexGrow).toBe('0');
  });
});
