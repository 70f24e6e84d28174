/** The theme's own face, bundled with the page's fonts, for what the app draws outside the toolkit. */
export const DIALOG_FONT_FAMILY = 'Rubik, system-ui, sans-serif';

/** An element with inline styles and, optionally, its text. */
export function styledElement<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  style: Partial<CSSStyleDeclaration>,
  text?: string,
): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  Object.assign(node.style, style);
  if (text !== undefined) node.textContent = text;
  return node;
}

/** The dimmed layer over the whole page that the app's own dialogs sit on, above everything else. */
export function createOverlay(): HTMLDivElement {
  return styledElement('div', {
    position: 'fixed',
    inset: '0',
    background: 'rgba(0, 0, 0, 0.4)',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: '2147483647',
    fontFamily: DIALOG_FONT_FAMILY,
  });
}
