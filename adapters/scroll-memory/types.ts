/** Keeps what the user has scrolled across the screen being covered and shown again. */
export type ScrollMemoryService = {
  /** From then on, a scrolled view that is hidden and shown again comes back at the offset it had. */
  install: () => void;
};
