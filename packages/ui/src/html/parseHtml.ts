import { Parser } from 'htmlparser2';
import { TEXT_TAG, type HtmlElement } from './types';

// Their content is code, metadata or a nested document, never text for the reader.
const DROPPED_TAGS = new Set([
  'script',
  'style',
  'head',
  'title',
  'template',
  'noscript',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'meta',
  'link',
  'base',
  'svg',
  'math',
]);

/**
 * How deep elements nest in a parsed body. Markup deeper than this (no real
 * page needs it, a hostile one uses it to overflow the drawing's stack) joins
 * the deepest element as its text.
 */
export const MAX_ELEMENT_DEPTH = 32;

type MutableElement = { tag: string; attributes: Record<string, string>; childElements: HtmlElement[]; text?: string };

/** Parses an HTML body into its elements, decoding entities and leaving out code and metadata. */
export function parseHtml(body: string | null | undefined): HtmlElement[] {
  const root: MutableElement = { tag: '#root', attributes: {}, childElements: [] };
  const stack: MutableElement[] = [root];
  let droppedDepth = 0;
  let flattenedDepth = 0;

  const parser = new Parser(
    {
      onopentag(name, attributes) {
        if (droppedDepth > 0 || DROPPED_TAGS.has(name)) {
          droppedDepth++;
          return;
        }
        // The stack holds the root besides the open elements.
        if (flattenedDepth > 0 || stack.length > MAX_ELEMENT_DEPTH) {
          flattenedDepth++;
          return;
        }
        const element: MutableElement = { tag: name, attributes, childElements: [] };
        stack[stack.length - 1].childElements.push(element);
        stack.push(element);
      },
      onclosetag() {
        if (droppedDepth > 0) droppedDepth--;
        else if (flattenedDepth > 0) flattenedDepth--;
        else if (stack.length > 1) stack.pop();
      },
      ontext(data) {
        if (droppedDepth > 0) return;
        const children = stack[stack.length - 1].childElements as MutableElement[];
        const last = children[children.length - 1];
        // The tokenizer hands one run of text over in pieces, a decoded entity being one of them.
        if (last?.tag === TEXT_TAG) last.text += data;
        else children.push({ tag: TEXT_TAG, attributes: {}, childElements: [], text: data });
      },
    },
    { decodeEntities: true, lowerCaseAttributeNames: false, recognizeSelfClosing: true },
  );
  parser.write(body ?? '');
  parser.end();
  return root.childElements;
}
