import { JSON_API_MEDIA_TYPE } from '@brelvik/data';
import type { App, AppStore } from '@brelvik/core';
import dataLibrary, { checkExpiration } from '@brelvik/data';
import { applyToAll } from '@brelvik/reducers';
import { AppState } from 'react-native';
import { keepApp, getAppId } from '../appId';
import { buildConfig, isRelease, resolveAppEndpoint } from '../buildConfig';
import { findDocumentProblems } from '../configuration/validateDocument';
import { CONFIGURATION_SCHEMA, ext } from '../const';
import { translate } from '../i18n/translate';
import { setQueueTargetComplete } from '../redux/actions';
import { configuration, fetchConfiguration, loadLocalConfiguration } from '../redux/configurationActions';
import { getFirstShortcut, isConfigurationLoaded } from '../redux/configurationSelectors';
import { appActions, extractAppActions } from '../services/appActions';
import { openInitialScreen } from '../services/openInitialScreen';
import { startConfigurationLoad, type ConfigurationLoad } from './configurationLoad';
import { createForegroundListener } from './foregroundListener';

/** What each app's start-up leaves running until it unmounts. */
const runs = new WeakMap<App, { configurationLoad: ConfigurationLoad; removeForegroundListener: () => void }>();

function requireStore(app: App): AppStore {
  const store = app.getStore();
  if (!store) throw new Error('The application needs the store: it is created by the store extension at INIT.');
  return store;
}

/**
 * Registers the configuration type, fills the app actions, starts watching
 * for returns to the foreground and loads the configuration document. The
 * promise settles once the document is in the store (or loading gave up).
 */
export function appWillMount(app: App): Promise<void> {
  keepApp(app);
  const store = requireStore(app);
  dataLibrary.registerResource({
    schema: CONFIGURATION_SCHEMA,
    request: {
      endpoint: resolveAppEndpoint('configurations/current', '{appId}'),
      headers: { Accept: JSON_API_MEDIA_TYPE, Authorization: `Bearer ${buildConfig.authorization}` },
    },
  });
  extractAppActions(app, appActions);

  const refreshExpired = () => store.dispatch(applyToAll(checkExpiration()));
  const subscription = AppState.addEventListener('change', createForegroundListener(refreshExpired));
  refreshExpired();

  const configurationLoad = startConfigurationLoad({
    store,
    isLoaded: isConfigurationLoaded,
    // A root shortcut left out as undrawable leaves only its identifier behind.
    check: (state) => (typeof getFirstShortcut(state)?.canonicalName === 'string' ? [] : ['the configuration has no root shortcut in "navigation"']),
    source: isRelease()
      ? { kind: 'packaged', problems: findDocumentProblems(configuration), load: loadLocalConfiguration }
      : { kind: 'fetched', fetch: (options) => fetchConfiguration(getAppId(), options), describe: findDocumentProblems },
    timeLimit: buildConfig.requestTimeout,
  });
  runs.set(app, { configurationLoad, removeForegroundListener: () => subscription.remove() });
  return configurationLoad.promise;
}

/** Completes the application's init-queue entry; throws when the configuration did not load. */
export function appDidMount(app: App): unknown {
  const configurationLoad = runs.get(app)?.configurationLoad;
  const exception = configurationLoad?.getException();
  if (exception) {
    openInitialScreen();
    throw exception;
  }
  const problem = configurationLoad?.getProblem();
  if (problem !== undefined || !isConfigurationLoaded(app.getState())) {
    // Start-up stops here: the error screen must not stay behind the splash screen.
    openInitialScreen();
    const message = translate(ext('configurationLoadErrorMessage'));
    if (problem !== undefined) console.error(message, problem);
    throw new Error(problem === undefined ? message : `${message} ${problem}`);
  }
  configurationLoad?.stop();
  return requireStore(app).dispatch(setQueueTargetComplete(ext()));
}

export function appWillUnmount(app: App): void {
  const run = runs.get(app);
  run?.removeForegroundListener();
  run?.configurationLoad.stop();
  runs.delete(app);
}
