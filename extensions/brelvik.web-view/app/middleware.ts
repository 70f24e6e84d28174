import { Alerts, type AlertService } from '@adapters/alert';
import { actionType, priorities, setPriority } from '@brelvik/core';
import { Linking } from 'react-native';
import type { Middleware } from 'redux';
import { OPEN_EXTERNAL_BROWSER } from './const';
import { translate } from './i18n';
import { addressOf } from './settings';

type OpenAction = { type: typeof OPEN_EXTERNAL_BROWSER; url?: unknown };

const isOpenAction = (action: unknown): action is OpenAction => actionType(action) === OPEN_EXTERNAL_BROWSER;

type Services = {
  alerts?: AlertService;
  openURL?: (url: string) => Promise<unknown>;
};

/**
 * Opens the action's address (text, or a record with `uri`) with the system,
 * giving that call's promise, or tells the user that there is none; that
 * action goes no further. Every other one is passed on.
 */
export function createExternalBrowserMiddleware({ alerts = Alerts, openURL = (url) => Linking.openURL(url) }: Services = {}): Middleware {
  return () => (next) => (action) => {
    if (!isOpenAction(action)) return next(action);
    const address = addressOf(action.url);
    if (!address) {
      alerts.alert(translate('noUrlErrorTitle'), translate('noUrlErrorMessage'));
      return undefined;
    }
    const opened = openURL(address);
    // The caller may ignore the promise; a refusal is then only logged.
    opened.catch((error: unknown) => console.warn(`The system could not open ${address}.`, error));
    return opened;
  };
}

export const externalBrowserMiddleware = createExternalBrowserMiddleware();
// Tagged in place: the middleware list holds this very reference.
setPriority(externalBrowserMiddleware, priorities.NAVIGATION);
