import type { ScrollMemoryService } from './types';

export type { ScrollMemoryService } from './types';

type Offset = { top: number; left: number };

/** How many frames a shown box's content has to grow back to the offset it had. */
const RESTORE_FRAMES = 30;

const isHidden = (element: Element): boolean => element.clientHeight === 0 && element.clientWidth === 0;

/**
 * A stack hides the screens beneath its top one with `display: none`, and a
 * browser drops the scroll offset of a box it stops laying out (reporting
 * the reset as a scroll once the box is shown again). Every scrolled box is
 * watched: its offset is noted while it is on screen, and put back when it
 * is laid out again after being hidden.
 */
export function keepScrollOffsets(root: Document): () => void {
  const offsets = new WeakMap<Element, Offset>();
  const watched = new WeakSet<Element>();
  const hidden = new WeakSet<Element>();
  // The box is laid out before its content is: the offset is put back once the content is tall enough again.
  const restore = (target: Element, kept: Offset, framesLeft: number) => {
    if (target.scrollTop === kept.top && target.scrollLeft === kept.left) {
      hidden.delete(target);
      return;
    }
    if (target.scrollHeight - target.clientHeight >= kept.top && target.scrollWidth - target.clientWidth >= kept.left) {
      target.scrollTop = kept.top;
      target.scrollLeft = kept.left;
      hidden.delete(target);
      return;
    }
    // Hidden again meanwhile: the next showing tries anew.
    if (isHidden(target)) return;
    if (framesLeft === 0) hidden.delete(target);
    else requestAnimationFrame(() => restore(target, kept, framesLeft - 1));
  };
  const observer = new ResizeObserver((entries) => {
    for (const { target } of entries) {
      if (isHidden(target)) {
        hidden.add(target);
        continue;
      }
      const kept = offsets.get(target);
      if (hidden.has(target) && kept) restore(target, kept, RESTORE_FRAMES);
    }
  });
  const onScroll = (event: Event) => {
    const target = event.target;
    if (!(target instanceof Element)) return;
    // What a box reports between being hidden and being laid out again is the browser's reset, not the user.
    if (hidden.has(target) || isHidden(target)) return;
    offsets.set(target, { top: target.scrollTop, left: target.scrollLeft });
    if (!watched.has(target)) {
      watched.add(target);
      observer.observe(target);
    }
  };
  root.addEventListener('scroll', onScroll, { capture: true, passive: true });
  return () => {
    root.removeEventListener('scroll', onScroll, { capture: true });
    observer.disconnect();
  };
}

export const ScrollMemory = {
  install: () => {
    const root = document.documentElement;
    if (root.dataset.scrollMemory) return;
    root.dataset.scrollMemory = 'installed';
    keepScrollOffsets(document);
  },
} satisfies ScrollMemoryService;
