const queue: string[] = [];

/**
 * The extensions that must report before the first screen shows. Names are
 * added while the modules load: the store takes its initial flags from here.
 */
export const AppInitQueue = {
  addExtension(name: string): void {
    if (!queue.includes(name)) queue.push(name);
  },
  removeExtension(name: string): void {
    const index = queue.indexOf(name);
    if (index >= 0) queue.splice(index, 1);
  },
  getQueue(): string[] {
    return queue;
  },
  formatInitialReducerState(): Record<string, boolean> {
    return Object.fromEntries(queue.map((name) => [name, false]));
  },
};
