import { Alerts, type AlertService } from '@adapters/alert';

export const NO_INTERNET_ALERT_INTERVAL = 15_000;

type Options = {
  alerts?: AlertService;
  now?: () => number;
  /** Looks a text up in the current locale when the alert shows. */
  translate: (key: string) => string;
};

/**
 * The no-internet alert, shown for the first request of a burst and then at
 * most once in 15 s; requests in between show nothing and are not put off.
 */
export function createNoInternetAlert({ alerts = Alerts, now = Date.now, translate }: Options): () => void {
  let lastShown: number | undefined;
  return () => {
    const time = now();
    if (lastShown !== undefined && time - lastShown < NO_INTERNET_ALERT_INTERVAL) return;
    lastShown = time;
    alerts.alert(translate('brelvik.application.networkErrorTitle'), translate('brelvik.application.networkErrorMessage'));
  };
}
