import { Alerts, type AlertService } from '@adapters/alert';
import { brelvik as application } from 'brelvik.application';
import { translateWithFallback } from 'brelvik.i18n';
import { Linking } from 'react-native';
import { isSystemAddress } from './settings';

type Opener = { canOpenURL: (address: string) => Promise<boolean>; openURL: (address: string) => Promise<unknown> };

export type SystemServices = { alerts?: AlertService; opener?: Opener };

const translateApplication = (key: string) => translateWithFallback(key, application.i18n.translations.en);

/**
 * Hands the address to the system (browser, dialler, mail or map
 * application), after asking whether it can open it. When it cannot, or the
 * address is of a kind that is never handed over, the user is told so; the
 * promise never rejects.
 */
export async function openWithSystem(address: string, { alerts = Alerts, opener = Linking }: SystemServices = {}): Promise<void> {
  try {
    if (isSystemAddress(address) && (await opener.canOpenURL(address))) {
      await opener.openURL(address);
      return;
    }
  } catch (error) {
    console.warn(`The system could not open ${address}.`, error);
  }
  alerts.alert(translateApplication('brelvik.application.errorTitle'), translateApplication('brelvik.application.preview.unsupportedActionMessage'), [
    { text: 'OK' },
  ]);
}
