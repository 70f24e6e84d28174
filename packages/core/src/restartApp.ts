import { Restart, type RestartService } from '@adapters/restart';

let restartService: RestartService = Restart;

/**
 * Starts the script anew: the next run makes a fresh app object and store.
 * The app itself restarts through the application's restart action, which
 * lets the middleware that must clean up see it first.
 */
export function restartApp(): void {
  restartService.restart();
}

/** Puts a double in place of the platform's restart; gives back the one it replaced. */
export function setRestartService(next: RestartService): RestartService {
  const previous = restartService;
  restartService = next;
  return previous;
}
