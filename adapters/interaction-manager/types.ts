/** A task deferred until the running interactions (animations, transitions) have ended. */
export type DeferredTask = {
  then: Promise<void>['then'];
  cancel: () => void;
};

/** React Native's interaction manager, as the stack navigator uses it around its transitions. */
export type InteractionManagerService = {
  /** Runs `task` once no interaction handle is open, after the current events. */
  runAfterInteractions: (task?: () => unknown) => DeferredTask;
  /** Marks an interaction as running until its handle is cleared. */
  createInteractionHandle: () => number;
  clearInteractionHandle: (handle: number) => void;
};
