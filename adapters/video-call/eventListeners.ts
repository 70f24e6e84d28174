import type { VideoCallEvent, VideoCallEvents } from './types';

/** An engine's listeners by event: `add` gives back the removal, `emit` calls them in the order they were added. */
export function createEventListeners() {
  const listeners = new Map<VideoCallEvent, Set<(...args: never[]) => void>>();
  return {
    add<E extends VideoCallEvent>(event: E, listener: VideoCallEvents[E]): () => void {
      const set = listeners.get(event) ?? new Set();
      listeners.set(event, set);
      set.add(listener);
      return () => set.delete(listener);
    },
    emit<E extends VideoCallEvent>(event: E, ...args: Parameters<VideoCallEvents[E]>): void {
      for (const listener of listeners.get(event) ?? []) (listener as (...given: typeof args) => void)(...args);
    },
    clear: (): void => listeners.clear(),
  };
}
