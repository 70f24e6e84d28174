import { Alerts, type AlertService } from '@adapters/alert';
import { actionType, handlesOnly, priorities, setPriority } from '@brelvik/core';
import type { Middleware } from 'redux';
import { OPEN_EXTERNAL_BROWSER } from './const';
import { translate } from './i18n';
import { openWithSystem, type SystemServices } from './openWithSystem';
import { addressOf, isSystemAddress } from './settings';

type OpenAction = { type: typeof OPEN_EXTERNAL_BROWSER; url?: unknown };

const isOpenAction = (action: unknown): action is OpenAction => actionType(action) === OPEN_EXTERNAL_BROWSER;

type Services = { alerts?: AlertService; opener?: SystemServices['opener'] };

/**
 * Opens the action's address (text, or a record with `uri`) with the system,
 * giving that call's promise, or tells the user that there is none; that
 * action goes no further. Every other one is passed on.
 */
export function createExternalBrowserMiddleware({ alerts = Alerts, opener }: Services = {}): Middleware {
  return handlesOnly([OPEN_EXTERNAL_BROWSER], () => (next) => (action) => {
    if (!isOpenAction(action)) return next(action);
    const address = addressOf(action.url);
    // A script, data or file address is no address to open.
    if (!address || !isSystemAddress(address)) {
      alerts.alert(translate('noUrlErrorTitle'), translate('noUrlErrorMessage'));
      return undefined;
    }
    return openWithSystem(address, { alerts, opener });
  });
}

export const externalBrowserMiddleware = createExternalBrowserMiddleware();
// Tagged in place: the middleware list holds this very reference.
setPriority(externalBrowserMiddleware, priorities.NAVIGATION);
