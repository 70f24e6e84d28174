/*
 * Binds the update hooks to the real service, alerts, platform and app state. createCodePush runs
 * once, at import, so the exported functions share one subscription and one running sync.
 */
import { Alerts } from '@adapters/alert';
import { Updates } from '@adapters/update-service';
import { isProduction } from 'brelvik.application';
import { AppState, Platform } from 'react-native';
import { createCodePush } from './createCodePush';
import { en } from './i18n/en';
import { translate } from './translate';

export { ext } from './const';
export type { Deployment } from './createCodePush';

/**
 * The build kind is read here once and holds for the run.
 */
export const { appWillMount, appDidMount, appWillUnmount, syncPackage, getDeploymentFromState } = createCodePush({
  isProduction: isProduction(),
  platform: Platform.OS,
  service: Updates,
  alerts: Alerts,
  appState: AppState,
  translate,
});

export const brelvik = { i18n: { translations: { en } } };
