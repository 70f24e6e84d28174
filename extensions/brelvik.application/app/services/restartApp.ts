import { Restart, type RestartService } from '@adapters/restart';

let restartService: RestartService = Restart;

/** Starts the app's script anew at once: a new run with a fresh store. */
export function restartApp(): void {
  restartService.restart();
}

/** Lets tests put a double in place of the platform's restart; gives back the previous one. */
export function setRestartService(next: RestartService): RestartService {
  const previous = restartService;
  restartService = next;
  return previous;
}
