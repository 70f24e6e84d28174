import type { EscapeKeyService } from './types';

export type { EscapeKeyService } from './types';

/**
 * Listens on the window, the last stop of a key press: a drop-down or a
 * dialog open above handles its own Escape on the way and stops it there.
 */
export const EscapeKey = {
  addListener(handler) {
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.repeat || event.defaultPrevented || event.isComposing) return;
      event.preventDefault();
      handler();
    };
    window.addEventListener('keydown', onKeyDown);
    return () => window.removeEventListener('keydown', onKeyDown);
  },
} satisfies EscapeKeyService;
