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

/**
 * What one body may hold: characters read and elements (text runs included)
 * kept. Far more than any article; a bigger body is cut there and ends in
 * "…", so that no content can hold a phone's memory and main thread.
 */
export const MAX_BODY_LENGTH = 200_000;
export const MAX_ELEMENTS = 3_000;
export const TRUNCATION_MARK = '\u2026';

type MutableElement = { tag: string; attributes: Record<string, string>; childElements: HtmlElement[]; text?: string };

/** Parses an HTML body into its elements, decoding entities and leaving out code and metadata. */
export function parseHtml(body: string | null | undefined): HtmlElement[] {
  const root: MutableElement = { tag: '#root', attributes: {}, childElements: [] };
  const stack: MutableElement[] = [root];
  let droppedDepth = 0;
  let flattenedDepth = 0;
  let kept = 0;
  const text = body ?? '';
  const isTooLong = text.length > MAX_BODY_LENGTH;
  // Once this many elements are kept, the rest of the body is left out.
  let isFull = false;
  const keepOne = () => {
    isFull = ++kept > MAX_ELEMENTS;
    return !isFull;
  };

  const parser = new Parser(
    {
      onopentag(name, attributes) {
        if (isFull) return;
        if (droppedDepth > 0 || DROPPED_TAGS.has(name)) {
          droppedDepth++;
          return;
        }
        // The stack holds the root besides the open elements.
        if (flattenedDepth > 0 || stack.length > MAX_ELEMENT_DEPTH) {
          flattenedDepth++;
          return;
        }
        if (!keepOne()) return;
        const element: MutableElement = { tag: name, attributes, childElements: [] };
        stack[stack.length - 1].childElements.push(element);
        stack.push(element);
      },
      onclosetag() {
        if (isFull) return;
        if (droppedDepth > 0) droppedDepth--;
        else if (flattenedDepth > 0) flattenedDepth--;
        else if (stack.length > 1) stack.pop();
      },
      ontext(data) {
        if (droppedDepth > 0 || isFull) return;
        const children = stack[stack.length - 1].childElements as MutableElement[];
        const last = children[children.length - 1];
        // The tokenizer hands one run of text over in pieces, a decoded entity being one of them.
        if (last?.tag === TEXT_TAG) last.text += data;
        else if (keepOne()) children.push({ tag: TEXT_TAG, attributes: {}, childElements: [], text: data });
      },
    },
    { decodeEntities: true, lowerCaseAttributeNames: false, recognizeSelfClosing: true },
  );
  parser.write(isTooLong ? text.slice(0, MAX_BODY_LENGTH) : text);
  parser.end();
  if (isTooLong || isFull) root.childElements.push({ tag: 'p', attributes: {}, childElements: [{ tag: TEXT_TAG, attributes: {}, childElements: [], text: TRUNCATION_MARK }] });
  return root.childElements;
}
