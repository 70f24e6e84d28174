import type { AlertService } from '@adapters/alert';
import type { UpdateService } from '@adapters/update-service';
import type { App, State } from '@brelvik/core';
import { getExtensionSettings } from 'brelvik.application';
import { ACTIVE_APP_STATE, ext, PRODUCTION_DEPLOYMENT, STAGING_DEPLOYMENT } from './const';
import type { OwnKey } from './translate';

export type Deployment = { name?: unknown; key?: unknown; package?: unknown };

type Subscription = { remove: () => void };

/** The app's foreground and background changes ("active", "background", ...). */
export type AppStateSource = {
  addEventListener: (type: 'change', listener: (state: string) => void) => Subscription;
};

type Options = {
  /** Fixed for the run: outside production builds the update service is never contacted. */
  isProduction: boolean;
  /** The running platform, whose deployments apply. */
  platform: string;
  service: UpdateService;
  alerts: AlertService;
  appState: AppStateSource;
  translate: (key: OwnKey) => string;
};

/** The update extension over one update service: its hooks, one sync and the deployment in use. */
export function createCodePush({ isProduction, platform, service, alerts, appState, translate }: Options) {
  const deploymentName = isProduction ? PRODUCTION_DEPLOYMENT : STAGING_DEPLOYMENT;
  let subscription: Subscription | undefined;

  /** The running platform's first deployment named after the build; none when the settings lack it. */
  function getDeploymentFromState(state: State): Deployment | undefined {
    const platformSettings = getExtensionSettings(state, ext())[platform] as { deploymentKeys?: unknown } | undefined;
    const deployments = platformSettings?.deploymentKeys;
    if (!Array.isArray(deployments)) return undefined;
    return deployments.find(
      (deployment): deployment is Deployment =>
        typeof deployment === 'object' && deployment !== null && (deployment as Deployment).name === deploymentName,
    );
  }

  function askToInstall(install: (mode: 'immediate' | 'onNextRestart') => void): Promise<void> {
    return new Promise((answered) => {
      const answer = (mode: 'immediate' | 'onNextRestart') => {
        install(mode);
        answered();
      };
      alerts.alert(translate('newContentAlertTitle'), translate('newContentAlertMessage'), [
        { text: translate('laterButton'), onPress: () => answer('onNextRestart') },
        { text: translate('acceptButton'), onPress: () => answer('immediate') },
      ]);
    });
  }

  // The sync under way, until its prompt is answered: a second one would show a second prompt.
  let running: Promise<void> | null = null;

  async function sync(deploymentKey: string, shouldAsk: boolean): Promise<void> {
    try {
      service.allowRestart();
      const update = await service.checkForUpdate(deploymentKey);
      if (!update) return;
      const downloaded = await service.download(update);
      const install = (mode: 'immediate' | 'onNextRestart') => {
        service.install(downloaded, mode).catch((error: unknown) => console.warn('The update could not be installed:', error));
      };
      if (shouldAsk) await askToInstall(install);
      else install('immediate');
    } catch (error) {
      console.warn('The update check failed:', error);
    }
  }

  /**
   * One check, download and install for `deploymentKey`. A failure is dropped
   * without a word to the user: the next return to the foreground tries again.
   * While one runs, another call joins it instead of starting a second.
   */
  function syncPackage(deploymentKey: string, shouldAsk: boolean): Promise<void> {
    running ??= sync(deploymentKey, shouldAsk).finally(() => {
      running = null;
    });
    return running;
  }

  function checkForUpdate(app: App): void {
    const deployment = getDeploymentFromState(app.getState());
    if (typeof deployment?.key !== 'string' || deployment.key === '') return;
    // Appetize sessions cannot answer an alert.
    void syncPackage(deployment.key, !app.props.isAppetize);
  }

  function appWillMount(): Promise<void> | undefined {
    if (!isProduction) return undefined;
    return service.notifyAppReady();
  }

  function appDidMount(app: App): void {
    if (!isProduction) return;
    checkForUpdate(app);
    subscription?.remove();
    subscription = appState.addEventListener('change', (nextState) => {
      if (nextState === ACTIVE_APP_STATE) checkForUpdate(app);
    });
  }

  function appWillUnmount(): void {
    subscription?.remove();
    subscription = undefined;
  }

  return { appWillMount, appDidMount, appWillUnmount, syncPackage, getDeploymentFromState };
}
