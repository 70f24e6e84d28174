/**
 * Calls `onWheel` with each wheel turn over `target` and the point under the
 * pointer; a turn it answers true to is taken from the page. Devices have no
 * wheel: nothing to listen to.
 */
export function listenToWheel(_target: unknown, _onWheel: (deltaY: number, x: number, y: number) => boolean): () => void {
  return () => undefined;
}
