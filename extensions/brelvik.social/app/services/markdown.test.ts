/*
 * Checks convertToHtml against exact HTML, covering formatting, links, escaped markup and absent
 * text.
 */
import { convertToHtml } from './markdown';

describe('convertToHtml', () => {
  // Each row holds a case name, the input and the full expected output. Rendered paragraphs end
  // with a line break, so the expected strings do too; undefined gives an empty string.
  it.each([
    ['emphasis', "I'll bring **cinnamon buns**.", "<p>I'll bring <strong>cinnamon buns</strong>.</p>\n"],
    ['an address with a scheme, its full stop left out', 'See https://example.org/x.', '<p>See <a href="https://example.org/x">https://example.org/x</a>.</p>\n'],
    ['a bare address, its comma left out', 'Try www.example.org, then', '<p>Try <a href="http://www.example.org">www.example.org</a>, then</p>\n'],
    ['raw HTML, kept as text', '<img src=x onerror=alert(1)> *hi*', '<p>&lt;img src=x onerror=alert(1)&gt; <em>hi</em></p>\n'],
    ['a script link, not linked', '[x](javascript:alert(1))', '<p>[x](javascript:alert(1))</p>\n'],
    ['no text', undefined, ''],
  ])('converts %s', (_name, text, html) => {
    expect(convertToHtml(text)).toBe(html);
  });
});
