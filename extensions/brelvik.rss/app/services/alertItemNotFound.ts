import { Alerts, type AlertService } from '@adapters/alert';
import { closeModal } from 'brelvik.navigation';
import { translate } from '../i18n/translate';

/** The alert of a details screen whose item has left its feed; its one button closes the modal stack. */
export function alertItemNotFound(alerts: AlertService = Alerts): void {
  alerts.alert(translate('itemNotFoundTitle'), translate('itemNotFoundMessage'), [{ text: 'OK', onPress: closeModal }]);
}
