// A line of a wheel that turns by lines, in pixels; pages turn by the frame's height.
const LINE_HEIGHT = 16;

/**
 * Calls `onWheel` with each wheel turn over `target` (the drawn map's element)
 * and the point under the pointer; a turn it answers true to is taken from the
 * page, so that the page does not scroll while the map zooms.
 */
export function listenToWheel(target: unknown, onWheel: (deltaY: number, x: number, y: number) => boolean): () => void {
  if (!(target instanceof HTMLElement)) return () => undefined;
  const listener = (event: WheelEvent) => {
    const unit = event.deltaMode === WheelEvent.DOM_DELTA_LINE ? LINE_HEIGHT : event.deltaMode === WheelEvent.DOM_DELTA_PAGE ? target.clientHeight : 1;
    const box = target.getBoundingClientRect();
    if (onWheel(event.deltaY * unit, event.clientX - box.left, event.clientY - box.top)) event.preventDefault();
  };
  // Not passive: the page's own scroll is stopped for a turn the map takes.
  target.addEventListener('wheel', listener, { passive: false });
  return () => target.removeEventListener('wheel', listener);
}
