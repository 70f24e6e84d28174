/** Starts the app's script anew: a new run with a fresh store. */
export type RestartService = {
  restart: () => void;
};
