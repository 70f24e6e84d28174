/*
 * Stands in for the update service in tests, with no network and no real restart. Calls are noted
 * in one list, while installs and restarts also leave their own record to assert on.
 */
import type { DownloadedUpdate, InstallMode, RemoteUpdate, UpdateService } from './types';

type DoubleOptions = {
  /** What every check finds; none by default. */
  update?: RemoteUpdate | null;
  /**
   * Read at the time of the call, so a test that keeps the options object can switch a failure on
   * or off later.
   */
  isCheckFailing?: boolean;
  isDownloadFailing?: boolean;
};

/** An update service that records every call in order, as "name" or "name:argument". */
export function createUpdateServiceDouble(options: DoubleOptions = {}) {
  const calls: string[] = [];
  const double: UpdateService & {
    calls: string[];
    update: RemoteUpdate | null;
    installed: { label: string; mode: InstallMode }[];
    restartCount: number;
  } = {
    calls,
    update: options.update ?? null,
    /** What was installed, in order, with the mode. */
    installed: [] as { label: string; mode: InstallMode }[],
    restartCount: 0,
    async notifyAppReady() {
      calls.push('notifyAppReady');
    },
    allowRestart() {
      calls.push('allowRestart');
    },
    async checkForUpdate(deploymentKey: string) {
      // Noted before the failure is thrown, so a failed check still shows in the list.
      calls.push(`checkForUpdate:${deploymentKey}`);
      if (options.isCheckFailing) throw new Error('update check failed');
      // Reads the double's own field, so a test can offer another update after creation.
      return double.update;
    },
    async download(update: RemoteUpdate): Promise<DownloadedUpdate> {
      calls.push(`download:${update.label}`);
      if (options.isDownloadFailing) throw new Error('download failed');
      return { label: update.label };
    },
    async install(update: DownloadedUpdate, mode: InstallMode) {
      calls.push(`install:${mode}`);
      double.installed.push({ label: update.label, mode });
      if (mode === 'immediate') double.restartApp();
    },
    restartApp() {
      // A restart is counted here and adds no entry to the list of calls.
      double.restartCount++;
    },
  };
  return double;
}
