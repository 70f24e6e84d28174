/** An update the service offers for a deployment, not yet on the device. */
export type RemoteUpdate = { label: string; description?: string };

/** An update on the device, ready to install. */
export type DownloadedUpdate = { label: string };

/** At once: the script restarts on the new version. Next start: the app goes on with the running script. */
export type InstallMode = 'immediate' | 'onNextRestart';

/** The over-the-air update service that serves new script versions per deployment. */
export type UpdateService = {
  /** Confirms that the running script started, so that it is kept. */
  notifyAppReady: () => Promise<void>;
  allowRestart: () => void;
  /** The update waiting for the deployment, or null when the running script is current. */
  checkForUpdate: (deploymentKey: string) => Promise<RemoteUpdate | null>;
  /**
   * Fetches the update over HTTPS and gives it only once it is verified: a
   * package signed with the app's key, checked against the public key the
   * build carries. An unsigned or mismatched package rejects.
   */
  download: (update: RemoteUpdate) => Promise<DownloadedUpdate>;
  install: (update: DownloadedUpdate, mode: InstallMode) => Promise<void>;
  /** Restarts the app's script. */
  restartApp: () => void;
};
