// The HTML parser and renderer, loaded on first use: no first screen draws HTML.
export { parseHtml } from './parseHtml';
export { renderHtml } from './renderHtml';
