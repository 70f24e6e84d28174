/*
 * Checks the element trees that parseHtml builds, then what collapseWhitespace makes of them. The
 * first cases compare small bodies with literal results for tags, attributes and entities. The
 * later ones build oversized bodies and measure the outcome with small recursive helpers, because
 * those trees are too big to write out.
 */
import { MAX_BODY_LENGTH, MAX_ELEMENT_DEPTH, MAX_ELEMENTS, parseHtml } from './parseHtml';
import type { HtmlElement } from './types';
import { collapseWhitespace } from './whitespace';

describe('parseHtml', () => {
  it('keeps attribute names as written, lower-cases tags and keeps document order', () => {
    expect(parseHtml('<DIV data-thumbnailUrl="t.png" ID=3>a<br>b</DIV>')).toEqual([
      {
        tag: 'div',
        attributes: { 'data-thumbnailUrl': 't.png', ID: '3' },
        childElements: [
          { tag: '#text', attributes: {}, childElements: [], text: 'a' },
          { tag: 'br', attributes: {}, childElements: [] },
          { tag: '#text', attributes: {}, childElements: [], text: 'b' },
        ],
      },
    ]);
  });

  // The unclosed p is ended by the next one, so the two come out as siblings. The self-closing
  // attachment must end at its slash; otherwise it would take in the p and the list would hold
  // attachment alone.
  it.each([
    ['', []],
    [null, []],
    ['<!-- note --><p>x</p>', ['p']],
    ['<head><title>T</title></head><p>x</p>', ['p']],
    ['<p>a<p>b', ['p', 'p']],
    ['<attachment id="1" type="image"/><p>x</p>', ['attachment', 'p']],
  ])('parses %j into the elements %j', (body, tags) => {
    expect(parseHtml(body).map((element) => element.tag)).toEqual(tags);
  });
  it.each([
    ['named', '&amp; &lt;b&gt; &quot;q&quot; &apos;', '& <b> "q" \''],
    ['numeric, decimal and hexadecimal', '&#8217; &#x2019; &#X41; &#128512;', '\u2019 \u2019 A \u{1F600}'],
    ['no-break space', 'a&nbsp;b', 'a\u00a0b'],
    ['legacy names without a semicolon', '&copy 2024 &amp co', '\u00a9 2024 & co'],
    ['Windows-1252 code points and out-of-range numbers', '&#150; &#0; &#x110000;', '\u2013 \ufffd \ufffd'],
    ['unknown names and bare ampersands, kept', '&bogus; a & b &#;', '&bogus; a & b &#;'],
  ])('decodes %s entities in text', (_, body, text) => {
    // One text element is expected although the tokenizer hands entities over as separate pieces,
    // so this also fails if ontext stops joining them.
    expect(parseHtml(`<p>${body}</p>`)[0].childElements).toEqual([{ tag: '#text', attributes: {}, childElements: [], text }]);
  });

  it.each([
    ['title', '&quot;A&quot; &amp; B&#8217;s&nbsp;page', '"A" & B\u2019s\u00a0page'],
    // As a browser reads attributes: a legacy name with no semicolon before "=" or a letter stays, so queries survive.
    ['href', '?a=1&amp;b=2&copy=3&not=4&para', '?a=1&b=2&copy=3&not=4\u00b6'],
  ])('decodes entities in the %s attribute', (name, value, decoded) => {
    expect(parseHtml(`<a ${name}="${value}">x</a>`)[0].attributes).toEqual({ [name]: decoded });
  });
});

describe('collapseWhitespace', () => {
  it.each([
    ['  Hello \n\t world  ', 'Hello world'],
    ['a\u00a0\u00a0b', 'a\u00a0\u00a0b'],
    ['<b> bold </b> text ', 'bold text'],
    ['line<br>   next', 'line|next'],
  ])('lays out %j as %j', (body, expected) => {
    // Flattens the tree into one string, with br shown as a bar so that the spaces beside a break
    // can be checked.
    const text = (nodes: ReturnType<typeof parseHtml>): string =>
      nodes.map((node) => (node.tag === 'br' ? '|' : (node.text ?? text([...node.childElements])))).join('');
    expect(text(collapseWhitespace(parseHtml(body)))).toBe(expected);
  });

  it('keeps elements no deeper than the limit; deeper markup joins the deepest element as text, its scripts still left out', () => {
    const depth = 1_000;
    const body = `${'<div>'.repeat(depth)}<b>deep</b> text<script>steal()</script>${'</div>'.repeat(depth)}<p>after</p>`;
    const nodes = parseHtml(body);
    const depthOf = (node: HtmlElement): number => 1 + Math.max(0, ...node.childElements.map(depthOf));
    // The 32 kept divs and the text element inside the last of them give 33. The other 968 divs
    // are merely counted as flattened.
    expect(depthOf(nodes[0])).toBe(MAX_ELEMENT_DEPTH + 1);
    let deepest = nodes[0];
    while (deepest.childElements.some((child) => child.tag !== '#text')) deepest = deepest.childElements[0];
    expect(deepest.childElements).toEqual([{ tag: '#text', attributes: {}, childElements: [], text: 'deep text' }]);
    // The p lands beside the outer div only if the closing tags first use up the flattened count
    // and then pop the kept divs.
    expect(nodes[1]).toMatchObject({ tag: 'p', childElements: [{ text: 'after' }] });
  });

  const count = (elements: readonly HtmlElement[]): number => elements.reduce((sum, element) => sum + 1 + count(element.childElements), 0);
  const lastText = (elements: readonly HtmlElement[]) => elements.at(-1)?.childElements.at(-1)?.text;

  // The first body is 3,000 paragraphs of 23 characters, 69,000 in total, so the element limit
  // alone cuts it. The second is a single paragraph and is cut by length.
  it.each([
    ['too many elements', '<p>One <b>word</b>.</p>'.repeat(MAX_ELEMENTS)],
    ['too long a body', `<p>${'w'.repeat(MAX_BODY_LENGTH * 2)}</p>`],
    ['a 2 MB body', '<p>A paragraph with <a href="https://orlune.example/">a link</a>.</p>'.repeat(30_000)],
  ])('cuts %s short and ends it in "…"', (_case, body) => {
    const parsed = parseHtml(body);
    // The two extra elements are the closing p and its text, added without going through the
    // parser's count.
    expect(count(parsed)).toBeLessThanOrEqual(MAX_ELEMENTS + 2);
    const characters = JSON.stringify(parsed).length;
    expect(characters).toBeLessThan(MAX_BODY_LENGTH * 2);
    expect(lastText(parsed)).toBe('\u2026');
  });

  // Five elements a paragraph: p, its two texts, b and b's text.
  it('keeps a body within the limits whole', () => {
    // That is 599 paragraphs and 2,995 elements, just under the limit of 3,000, so no mark is
    // added.
    const body = '<p>One <b>word</b>.</p>'.repeat(MAX_ELEMENTS / 5 - 1);
    const parsed = parseHtml(body);
    expect(parsed).toHaveLength(MAX_ELEMENTS / 5 - 1);
    expect(lastText(parsed)).toBe('.');
  });
});
