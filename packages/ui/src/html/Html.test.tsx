/*
 * Renders `Html` and `SimpleHtml` into a DOM and checks what a reader would meet there: roles,
 * text, computed styles and the addresses handed to `Linking`. The loaded engine stays in a module
 * variable, so the spinner test has to run before the `beforeAll` hooks that load it; the later
 * groups rely on it being there and read the page without waiting. Registered elements outlive
 * their test as well, which is why each test that registers one uses a tag of its own.
 */
import { StyleProvider } from '@brelvik/theme';
import { fireEvent, render, screen } from '@testing-library/react';
import { Linking, Text } from 'react-native';
import { Html } from './Html';
import { loadHtmlEngine } from './htmlEngine';
import { SimpleHtml } from './SimpleHtml';
import type { ElementComponentProps, HtmlElement } from './types';

/**
 * The mock has to return a promise, because the default opener calls `catch` on the result of
 * `openURL`.
 */
function spyOnLinks() {
  return vi.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
}

// Puts the real `openURL` back, so calls recorded in one test cannot count in the next.
afterEach(() => vi.restoreAllMocks());

// First in the file: the parser and renderer are not loaded yet.
describe('Html before the parser is loaded', () => {
  it('shows a spinner in each view, then the bodies once the parser has loaded', async () => {
    render(
      <>
        <Html body="<p>Later</p>" />
        <SimpleHtml body="<p>Simple</p>" />
      </>,
    );
    // The engine arrives through a dynamic import, which cannot finish within the first render, so
    // both views still wait here.
    expect(screen.getAllByRole('progressbar')).toHaveLength(2);
    expect(screen.queryByText('Later')).toBeNull();
    expect(await screen.findByText('Later')).toBeTruthy();
    // Needs no waiting of its own: both views wait on the one promise that `loadHtmlEngine`
    // shares.
    expect(screen.getByText('Simple')).toBeTruthy();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});

describe('Html', () => {
  // Returning the promise makes the runner wait for it; `useHtmlEngine` then starts with the
  // engine and the first render already draws the body.
  beforeAll(() => loadHtmlEngine());

  it('draws headings, paragraphs, inline styles, images and lists as native views', () => {
    const { container } = render(
      <Html
        body={`<h2>Opening  hours</h2>
          <p>We are <b>open</b>
             every <em>day</em>.</p>
          <img src="https://cdn.example.org/shop.png" alt="The shop" width="400" height="200">
          <ol start="3"><li>Monday</li><li>Tuesday</li></ol>
          <ul><li>Coffee</li></ul>`}
      />,
    );
    // The two blanks in the source collapse into one, as in a browser.
    expect(screen.getByRole('heading', { level: 2 }).textContent).toBe('Opening hours');
    // The line break and indentation inside the paragraph also shrink to one blank, and the inline
    // parts stay within the paragraph's text.
    expect(screen.getByText(/We are/).textContent).toBe('We are open every day.');
    expect(getComputedStyle(screen.getByText('open')).fontWeight).toBe('bold');
    expect(getComputedStyle(screen.getByText('day')).fontStyle).toBe('italic');
    expect(screen.getByRole('img', { name: 'The shop' }).getAttribute('src')).toBe('https://cdn.example.org/shop.png');
    // Comes from the attributes alone, 400 / 200 = 2, so the picture need not be measured.
    expect(getComputedStyle(screen.getByLabelText('The shop')).aspectRatio).toBe('2 / 1');
    // Numbering begins at the list's `start`, giving 3 and 4; each marker is the sibling just
    // before its item's content.
    expect(screen.getByText('3.').nextSibling?.textContent).toBe('Monday');
    expect(screen.getByText('4.').nextSibling?.textContent).toBe('Tuesday');
    expect(screen.getByText('•').nextSibling?.textContent).toBe('Coffee');
    // Nothing of the markup reaches the page as markup.
    expect(container.querySelector('b, em, p, ol, ul, li')).toBeNull();
  });

  it('decodes entities in text and attributes and shows markup written as text', () => {
    render(<Html body={'<p>Fish &amp; chips &lt;b&gt;not bold&lt;/b&gt; &copy; 2024&nbsp;&#8212;</p><img src="https://x.org/a.png?w=1&amp;h=2" alt="A &quot;view&quot;">'} />);
    // Decoding must not feed the parser again: `&lt;b&gt;` ends as the visible characters of a
    // tag, not as bold text. The no-break space stays U+00A0 and is not folded into a plain blank.
    expect(screen.getByText(/Fish/).textContent).toBe('Fish & chips <b>not bold</b> © 2024\u00a0—');
    expect(screen.getByRole('img').getAttribute('src')).toBe('https://x.org/a.png?w=1&h=2');
    expect(screen.getByRole('img').getAttribute('alt')).toBe('A "view"');
  });

  it('leaves out scripts, styles and embedded documents', () => {
    const { container } = render(
      <Html body={'<style>p { color: red }</style><script>window.hacked = true</script><p>Visible</p><iframe src="https://evil.example"></iframe><noscript>x</noscript>'} />,
    );
    // Exact equality also proves that the text inside the style, script and `noscript` elements is
    // gone, not just their tags.
    expect(container.textContent).toBe('Visible');
    expect(container.querySelector('script, style, iframe')).toBeNull();
  });

  it.each([
    ['https://example.org/page?a=1', 'https://example.org/page?a=1'],
    ['mailto:info@example.org', 'mailto:info@example.org'],
    ['tel:+38512345', 'tel:+38512345'],
    ['//example.org/x', 'https://example.org/x'],
  ])('opens the link %s', (href, opened) => {
    // Three of the rows come through unchanged; `//example.org/x` has no scheme and is completed
    // with `https:` before it is opened.
    const openURL = spyOnLinks();
    render(<Html body={`<p>Read <a href="${href}">more</a></p>`} />);
    fireEvent.click(screen.getByRole('link', { name: 'more' }));
    expect(openURL).toHaveBeenCalledWith(opened);
  });

  // The spellings try to hide the scheme: a leading blank, mixed case, and `&#x09;`, which decodes
  // to a tab that `schemeOf` strips before it reads the scheme. `#top` has no scheme at all, so it
  // is refused too.
  it.each(['javascript:alert(1)', ' JaVaScRiPt:alert(1)', 'java&#x09;script:alert(1)', 'data:text/html,<b>x</b>', 'vbscript:msgbox', 'file:///etc/passwd', '#top', ''])(
    'draws the link %j as plain text and never opens it',
    (href) => {
      const openURL = spyOnLinks();
      // The same address is tried around text and around an image, since either could become
      // pressable.
      render(<Html body={`<p>Read <a href="${href}">more</a> <a href="${href}"><img src="https://x.org/i.png" alt="pic"></a></p>`} />);
      expect(screen.queryByRole('link')).toBeNull();
      // Pressing both matters beyond the missing role, as a press handler could be left on an
      // element that is not announced as a link.
      fireEvent.click(screen.getByText('more'));
      fireEvent.click(screen.getByRole('img'));
      expect(openURL).not.toHaveBeenCalled();
    },
  );

  it('opens a link around an image', () => {
    const openURL = spyOnLinks();
    render(<Html body={'<a href="https://example.org/gallery"><img src="https://x.org/i.png" alt="pic"></a>'} />);
    fireEvent.click(screen.getByRole('link'));
    expect(openURL).toHaveBeenCalledWith('https://example.org/gallery');
  });

  it('does not load images from script or file addresses', () => {
    render(<Html body={'<img src="javascript:alert(1)" alt="a"><img src="file:///x.png" alt="b"><img src="data:image/png;base64,AAAA" alt="c">'} />);
    // Inline data passes only for the listed picture types, such as PNG here; the script and file
    // addresses draw no image at all, not even an empty one.
    expect(screen.getAllByRole('img').map((image) => image.getAttribute('alt'))).toEqual(['c']);
  });

  it('draws registered elements by their component with the parsed element and the rule of their tag', () => {
    // Collects the props of each draw, so the first entry shows what the component was given.
    const seen: ElementComponentProps[] = [];
    function Card(props: ElementComponentProps) {
      seen.push(props);
      // Passing the element back under the tag `img` lets a registered component reuse the
      // built-in image drawing with its own `src` and `alt`.
      return <>{props.renderElement({ ...props.element, tag: 'img' })}</>;
    }
    Html.registerElement('x-card', Card);
    // The rule's parts need not be ones the view knows: `gallery` must reach the component
    // unchanged.
    const style = { 'x-card': { gallery: { container: { height: 130 } } } };
    render(
      <StyleProvider style={{ 'brelvik.ui.Html': style }}>
        <Html body={'<p>Before</p><x-card data-Kind="photo" src="https://x.org/p.png" alt="card"/><p>After</p>'} />
      </StyleProvider>,
    );
    // Attribute names keep their letter case, as `data-Kind` shows, and the self-closed tag yields
    // an empty list of children.
    expect(seen[0].element).toEqual<HtmlElement>({
      tag: 'x-card',
      attributes: { 'data-Kind': 'photo', src: 'https://x.org/p.png', alt: 'card' },
      childElements: [],
    });
    expect(seen[0].style).toEqual(style['x-card']);
    expect(screen.getByRole('img', { name: 'card' })).toBeTruthy();
    // The self-closed element does not swallow what follows it.
    expect(screen.getByText('After')).toBeTruthy();
  });

  it('lets renderElement draw elements itself and leaves the rest to the view', () => {
    // Covers the three possible answers: `null` draws nothing, an element takes the place of the
    // built-in drawing, and `undefined` leaves it to the view. Text is itself a child element,
    // hence `childElements[0]?.text`.
    const renderElement = (element: HtmlElement) => {
      if (element.tag === 'blockquote') return null;
      if (element.tag === 'p' && element.attributes.class === 'note') return <Text>Note: {element.childElements[0]?.text}</Text>;
      return undefined;
    };
    const { container } = render(<Html renderElement={renderElement} body={'<p class="note">mind the gap</p><blockquote>hidden</blockquote><p>plain</p>'} />);
    expect(screen.getByText(/Note:/).textContent).toBe('Note: mind the gap');
    expect(screen.getByText('plain')).toBeTruthy();
    expect(container.textContent).not.toContain('hidden');
  });

  it('takes link and element styles from its rule', () => {
    // The link's rule is split into parts while the heading's is flat; both forms must work, with
    // the flat one giving its colour to the text and its margin to the heading.
    render(
      <StyleProvider style={{ 'brelvik.ui.Html': { a: { text: { color: 'rgb(1, 2, 3)', fontWeight: '700' } }, h1: { color: 'rgb(9, 9, 9)', marginTop: 30 } } }}>
        <Html body={'<h1>Head</h1><p><a href="https://x.org">link</a></p>'} />
      </StyleProvider>,
    );
    expect(screen.getByRole('link').style).toMatchObject({ color: 'rgb(1, 2, 3)', fontWeight: '700' });
    expect(getComputedStyle(screen.getByText('Head')).color).toBe('rgb(9, 9, 9)');
    expect(getComputedStyle(screen.getByRole('heading')).marginTop).toBe('30px');
  });
});

describe('SimpleHtml', () => {
  beforeAll(() => loadHtmlEngine());

  it('styles text by its tags, base font and prefix', () => {
    // The `baseFont` colour is there to lose: `baseFontStyle` replaces it with 20, 20, 20 while
    // the font family from the rule remains.
    const rule = {
      baseFont: { fontFamily: 'Rubik', color: 'rgb(10, 10, 10)' },
      prefix: { color: 'rgb(200, 0, 0)' },
      tags: { p: { fontSize: 15, marginTop: 12 }, li: { fontSize: 13 } },
    };
    render(
      <StyleProvider style={{ 'brelvik.ui.SimpleHtml': rule }}>
        <SimpleHtml baseFontStyle={{ color: 'rgb(20, 20, 20)' }} body={'<p>Para</p><ul><li>Item</li></ul>'} />
      </StyleProvider>,
    );
    expect(getComputedStyle(screen.getByText('Para'))).toMatchObject({ fontFamily: 'Rubik', color: 'rgb(20, 20, 20)', fontSize: '15px' });
    // The margin belongs to the box around the text, so it is read from the parent, unlike the
    // font size.
    expect(getComputedStyle(screen.getByText('Para').parentElement!).marginTop).toBe('12px');
    expect(getComputedStyle(screen.getByText('Item')).fontSize).toBe('13px');
    expect(getComputedStyle(screen.getByText('•')).color).toBe('rgb(200, 0, 0)');
  });

  it('styles tables by the table settings, odd and even rows apart, with the table CSS over the tag rules', () => {
    // Padding is in em of the base font: 0.25 × 20 gives the 5px expected below. The header's
    // bottom border is set three ways, 0.5 by the table, 9 by the tag rule and 2px by `tableCss`,
    // and the CSS must win.
    const rule = {
      baseFont: { fontSize: 20 },
      table: {
        fitContainerWidth: true,
        fitContainerHeight: true,
        cellPaddingEm: 0.25,
        borderWidthPx: 0.5,
        linkColor: 'rgb(0, 0, 255)',
        thBorderColor: 'rgb(1, 1, 1)',
        tdBorderColor: 'rgb(2, 2, 2)',
        thOddBackground: 'rgb(11, 11, 11)',
        thEvenBackground: 'rgb(12, 12, 12)',
        thOddColor: 'rgb(21, 21, 21)',
        thEvenColor: 'rgb(22, 22, 22)',
        trOddBackground: 'rgb(31, 31, 31)',
        trEvenBackground: 'rgb(32, 32, 32)',
        trOddColor: 'rgb(41, 41, 41)',
        trEvenColor: 'rgb(42, 42, 42)',
      },
      tableCss: 'th, td { text-align: left; } th { border-bottom: 2px solid #343434 !important; }',
      tags: { a: { color: 'rgb(99, 99, 99)' }, th: { borderBottomWidth: 9 } },
    };
    render(
      <StyleProvider style={{ 'brelvik.ui.SimpleHtml': rule }}>
        <SimpleHtml
          body={`<table>
            <thead><tr><th>Day</th></tr></thead>
            <tbody>
              <tr><td>Monday</td></tr>
              <tr><td>Tuesday</td></tr>
              <tr><th>Late</th></tr>
            </tbody>
          </table>
          <p><a href="https://orlune.example/">Outside</a></p>
          <table><tr><td><a href="https://orlune.example/t">Inside</a></td></tr></table>`}
        />
      </StyleProvider>,
    );
    // Registered styles reach the page as classes: read what the element computes.
    const styleOf = (element: Element | null | undefined) => getComputedStyle(element as Element);
    // Depends on the drawn nesting: the text's parent is its cell, and the cell's parent is the
    // row.
    const cellOf = (text: string) => screen.getByText(text).parentElement as HTMLElement;
    const rowOf = (text: string) => cellOf(text).parentElement as HTMLElement;

    expect(styleOf(cellOf('Day'))).toMatchObject({ backgroundColor: 'rgb(11, 11, 11)', borderBottomWidth: '2px', borderBottomColor: 'rgb(52, 52, 52)', padding: '5px' });
    expect(styleOf(screen.getByText('Day'))).toMatchObject({ color: 'rgb(21, 21, 21)', textAlign: 'left' });
    // Rows are counted from one through head and body together: Day 1, Monday 2, Tuesday 3, Late
    // 4. So Late takes the even header colours and Monday the even row colours.
    expect(styleOf(cellOf('Late')).backgroundColor).toBe('rgb(12, 12, 12)');
    expect(styleOf(screen.getByText('Late')).color).toBe('rgb(22, 22, 22)');
    expect(styleOf(rowOf('Monday')).backgroundColor).toBe('rgb(32, 32, 32)');
    expect(styleOf(screen.getByText('Monday')).color).toBe('rgb(42, 42, 42)');
    expect(styleOf(rowOf('Tuesday')).backgroundColor).toBe('rgb(31, 31, 31)');
    expect(styleOf(cellOf('Tuesday'))).toMatchObject({ borderTopColor: 'rgb(2, 2, 2)', borderTopWidth: '0.5px' });
    expect(rowOf('Day').parentElement?.parentElement?.style.alignSelf).toBe('stretch');
    // For links the order is turned round: the table's link colour beats the `a` tag rule, but
    // only inside a table.
    expect(styleOf(screen.getByText('Inside')).color).toBe('rgb(0, 0, 255)');
    expect(styleOf(screen.getByText('Outside')).color).toBe('rgb(99, 99, 99)');
  });

  it('hands registered elements its attachments as their resource', () => {
    const resources: unknown[] = [];
    Html.registerElement('x-attached', (props: ElementComponentProps) => {
      resources.push(props.resource);
      return null;
    });
    const attachments = { imageAttachments: [{ id: '1', src: 'https://x.org/1.png' }] };
    render(<SimpleHtml attachments={attachments} body={'<x-attached id="1"></x-attached>'} />);
    // A single entry also shows that the element was drawn just once.
    expect(resources).toEqual([attachments]);
  });
});
