import { Alerts, type AlertService } from '@adapters/alert';
import { actionType, priorities, setPriority } from '@brelvik/core';
import { Linking } from 'react-native';
import type { Middleware } from 'redux';
import { OPEN_EXTERNAL_BROWSER } from './const';
import { translate } from './i18n';

type OpenAction = { type: typeof OPEN_EXTERNAL_BROWSER; url?: unknown };

const isOpenAction = (action: unknown): action is OpenAction => actionType(action) === OPEN_EXTERNAL_BROWSER;

type Services = {
  alerts?: AlertService;
  openURL?: (url: string) => Promise<unknown>;
};

/**
 * Opens the action's address in the system browser, or tells the user that
 * there is none; that action goes no further. Every other one is passed on.
 */
export function createExternalBrowserMiddleware({ alerts = Alerts, openURL = (url) => Linking.openURL(url) }: Services = {}): Middleware {
  return () => (next) => (action) => {
    if (!isOpenAction(action)) return next(action);
    if (typeof action.url === 'string' && action.url !== '') {
      openURL(action.url).catch((error: unknown) => console.warn(`The system browser could not open ${action.url}.`, error));
    } else {
      alerts.alert(translate('noUrlErrorTitle'), translate('noUrlErrorMessage'));
    }
    return undefined;
  };
}

export const externalBrowserMiddleware = createExternalBrowserMiddleware();
// Tagged in place: the middleware list holds this very reference.
setPriority(externalBrowserMiddleware, priorities.NAVIGATION);
