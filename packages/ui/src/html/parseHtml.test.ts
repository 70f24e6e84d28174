import { parseHtml } from './parseHtml';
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
});

describe('collapseWhitespace', () => {
  it.each([
    ['  Hello \n\t world  ', 'Hello world'],
    ['a\u00a0\u00a0b', 'a\u00a0\u00a0b'],
    ['<b> bold </b> text ', 'bold text'],
    ['line<br>   next', 'line|next'],
  ])('lays out %j as %j', (body, expected) => {
    const text = (nodes: ReturnType<typeof parseHtml>): string =>
      nodes.map((node) => (node.tag === 'br' ? '|' : (node.text ?? text([...node.childElements])))).join('');
    expect(text(collapseWhitespace(parseHtml(body)))).toBe(expected);
  });
});
