/*
 * Draws attachment elements through the toolkit's HTML views, and once directly, to check how the
 * type attribute picks the drawing: images, video and audio go back to the view under a standard
 * tag, a gallery is built from its children, and other types give nothing but an error. Further
 * cases check how fields of a content item are merged under the element's own attributes.
 */
import { StyleProvider } from '@brelvik/theme';
import { render, screen } from '@testing-library/react';
import { Html, loadHtmlEngine, SimpleHtml } from '@brelvik/ui';
import { BvAttachment } from './BvAttachment';
import type { HtmlElement } from './html';

// Both tag names need their own registration, though they share one component. The engine is
// awaited here so that the tests can query right after `render`, without waiting.
beforeAll(async () => {
  Html.registerElement('bv-attachment', BvAttachment);
  Html.registerElement('attachment', BvAttachment);
  await loadHtmlEngine();
});

// Puts the real `console.error` back after the test that silences it, so errors in later tests
// stay visible.
afterEach(() => vi.restoreAllMocks());

/**
 * The list name is the element's type plus "Attachments", so `type="image"` looks here. The
 * hyphenated key is there to show the renaming to camel case.
 */
const item = {
  imageAttachments: [{ id: 'p1', src: 'https://cdn.example.org/p1.jpg', alt: 'From the item', 'image-width': 640 }],
};

describe('BvAttachment', () => {
  it.each(['bv-attachment', 'attachment'])('draws a <%s> image element as an image', (tag) => {
    render(<Html body={`<p>Before</p><${tag} type="image" src="https://x.org/a.jpg" alt="Photo"></${tag}><p>After</p>`} />);
    expect(screen.getByRole('img', { name: 'Photo' }).getAttribute('src')).toBe('https://x.org/a.jpg');
    expect(screen.getByText('After')).toBeTruthy();
  });

  it("draws the item's attachment with its fields in camel case under the element's own attributes", () => {
    const drawn: HtmlElement[] = [];
    // Has no `src` of its own, so the one in the result can only come from the item.
    const element: HtmlElement = { tag: 'attachment', attributes: { type: 'image', id: 'p1', alt: 'Own' }, childElements: [] };
    render(<BvAttachment element={element} resource={item} renderElement={(resolved) => void drawn.push(resolved)} />);
    // The element's `alt` "Own" beats the item's "From the item", "image-width" becomes
    // `imageWidth`, and the tag turns from "attachment" into "img" so the view draws it as an
    // ordinary image.
    expect(drawn).toEqual([
      { tag: 'img', attributes: { id: 'p1', src: 'https://cdn.example.org/p1.jpg', alt: 'Own', imageWidth: 640, type: 'image' }, childElements: [] },
    ]);
  });

  it("draws an attachment from a body's attachments", () => {
    // Here the content item comes in through the view's `attachments` prop, and the element finds
    // its entry by the id "p1".
    render(<SimpleHtml attachments={item} body={'<attachment type="image" id="p1"></attachment>'} />);
    expect(screen.getByRole('img', { name: 'From the item' }).getAttribute('src')).toBe('https://cdn.example.org/p1.jpg');
  });

  it.each([
    ['video', '<bv-attachment type="video" src="https://x.org/v.mp4" thumbnail-url="https://x.org/poster.jpg"></bv-attachment>', 'button', 'https://x.org/poster.jpg'],
    ['audio', '<bv-attachment type="audio" src="https://x.org/song.mp3" title="Anthem"></bv-attachment>', 'button', undefined],
  ])('draws a %s element by the view', (_type, body, role, poster) => {
    const { container } = render(<Html body={body} />);
    expect(screen.getByRole(role)).toBeTruthy();
    // Audio has no poster, so the query finds no image and the optional chain gives undefined,
    // which is the expected value in that row.
    expect(container.querySelector('img')?.getAttribute('src')).toBe(poster);
  });

  it('draws a gallery of the children with a source, in document order, styled by the rule', () => {
    // The rule is keyed by tag name; the component passes on only its `gallery` part, whose
    // `container` sets the height checked below.
    const style = { 'bv-attachment': { gallery: { container: { height: 130 } } } };
    const { container } = render(
      <StyleProvider style={{ 'brelvik.ui.Html': style }}>
        <Html
          body={`<bv-attachment type="gallery">
            <img src="https://x.org/1.jpg" alt="One"><img alt="No source"><img src="https://x.org/3.jpg" alt="Three">
          </bv-attachment>`}
        />
      </StyleProvider>,
    );
    // The middle image has no source and is dropped without leaving a gap, so the first and third
    // stand side by side.
    expect([...container.querySelectorAll('img')].map((image) => image.getAttribute('src'))).toEqual(['https://x.org/1.jpg', 'https://x.org/3.jpg']);
    expect(container.querySelector<HTMLElement>('[style*="height: 130px"]')).not.toBeNull();
  });

  it.each([['slideshow'], [undefined]])('draws nothing for the type %j and reports it', (type) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // For the undefined case the attribute is left out altogether, so the message ends in the word
    // "undefined".
    const attributes = type ? ` type="${type}"` : '';
    const { container } = render(<Html body={`<p>Text</p><bv-attachment${attributes} src="https://x.org/a.jpg"></bv-attachment>`} />);
    // The paragraph's text is all that remains: an unknown type costs its own element and not the
    // rest of the body.
    expect(container.textContent).toBe('Text');
    expect(container.querySelector('img')).toBeNull();
    expect(error).toHaveBeenCalledWith(`Unhandled BvAttachment type: ${type}`);
  });
});
