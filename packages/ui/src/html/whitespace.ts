import { TEXT_TAG, type HtmlElement } from './types';

// The blanks HTML collapses; a no-break space is content and stays.
const BLANKS = /[ \t\n\r\f]+/g;

type State = { isAtBlank: boolean };

function collapse(nodes: readonly HtmlElement[], state: State): HtmlElement[] {
  const result: HtmlElement[] = [];
  for (const node of nodes) {
    if (node.tag === TEXT_TAG) {
      let text = (node.text ?? '').replace(BLANKS, ' ');
      if (state.isAtBlank && text.startsWith(' ')) text = text.slice(1);
      if (!text) continue;
      state.isAtBlank = text.endsWith(' ');
      result.push({ ...node, text });
    } else if (node.tag === 'br') {
      state.isAtBlank = true;
      result.push(node);
    } else {
      result.push({ ...node, childElements: collapse(node.childElements, state) });
    }
  }
  return result;
}

function trimEnd(nodes: HtmlElement[]): HtmlElement[] {
  const last = nodes[nodes.length - 1];
  if (!last) return nodes;
  if (last.tag === TEXT_TAG) {
    const text = (last.text ?? '').replace(/ $/, '');
    return text ? [...nodes.slice(0, -1), { ...last, text }] : nodes.slice(0, -1);
  }
  if (last.tag === 'br') return nodes;
  return [...nodes.slice(0, -1), { ...last, childElements: trimEnd([...last.childElements]) }];
}

/**
 * Collapses the blanks of a run of inline content the way a browser lays out
 * a line: one space between words, none at the run's start or end.
 */
export function collapseWhitespace(nodes: readonly HtmlElement[]): HtmlElement[] {
  return trimEnd(collapse(nodes, { isAtBlank: true }));
}

/** Whether a run draws anything: blanks between blocks do not. */
export function hasContent(nodes: readonly HtmlElement[]): boolean {
  return nodes.some((node) => node.tag !== TEXT_TAG || !!node.text);
}
