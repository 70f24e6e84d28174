import type { FocusRingService } from './types';

export type { FocusRingService } from './types';

/** Keys that move focus; Escape, Enter and typing do not turn the ring on. */
const NAVIGATION_KEYS = new Set(['Tab', 'ArrowUp', 'ArrowDown', 'ArrowLeft', 'ArrowRight', 'Home', 'End', 'PageUp', 'PageDown']);
const MARK = 'data-keyboard-focus';

// The browser's own rule rings an element focused by script after any key, such as a menu's
// button when Escape closes it or a dialog's button: on a phone a ring belongs to keyboard travel only.
const RULES = `
html:not([${MARK}]) :focus { outline: none; }
html[${MARK}] :focus-visible { outline: 2px solid #2f80ed; outline-offset: 2px; }
`;

function install(): void {
  const root = document.documentElement;
  if (root.dataset.focusRing) return;
  root.dataset.focusRing = 'installed';
  const style = document.createElement('style');
  style.textContent = RULES;
  document.head.append(style);
  document.addEventListener('keydown', (event) => {
    if (NAVIGATION_KEYS.has(event.key)) root.setAttribute(MARK, '');
  }, true);
  document.addEventListener('pointerdown', () => root.removeAttribute(MARK), true);
}

export const FocusRing = { install } satisfies FocusRingService;
