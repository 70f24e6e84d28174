import { Restart } from '@adapters/restart';
import type { UpdateService } from './types';

export type * from './types';

// The native update module is not part of this build: the packaged script is
// always current, and a restart reloads it.
export const Updates = {
  notifyAppReady: async () => undefined,
  allowRestart: () => undefined,
  checkForUpdate: async () => null,
  download: async (update) => ({ label: update.label }),
  install: async () => undefined,
  restartApp: () => Restart.restart(),
} satisfies UpdateService;
