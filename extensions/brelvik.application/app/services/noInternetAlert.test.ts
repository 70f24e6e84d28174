/*
 * Checks the throttling of the alert with a hand-moved clock, and uses a bracketing `translate` to
 * show that the texts are looked up.
 */
import { createAlertDouble } from '@adapters/alert/testing';
import { createNoInternetAlert } from './noInternetAlert';

describe('no-internet alert', () => {
  it('shows the first of a burst, nothing within 15 s, and again after', () => {
    let now = 1_000_000;
    const alerts = createAlertDouble();
    const request = createNoInternetAlert({ alerts, now: () => now, translate: (key) => `<${key}>` });
    request();
    now += 5_000;
    request();
    // Reaches 14,999 ms after the first alert, one short of the interval, so still nothing shows.
    now += 9_999;
    request();
    expect(alerts.shown).toHaveLength(1);
    // Makes 16,000 ms since the alert last shown; dropped requests do not extend the wait.
    now += 1_001;
    request();
    expect(alerts.shown).toEqual([
      { title: '<brelvik.application.networkErrorTitle>', message: '<brelvik.application.networkErrorMessage>', buttons: undefined },
      { title: '<brelvik.application.networkErrorTitle>', message: '<brelvik.application.networkErrorMessage>', buttons: undefined },
    ]);
  });
});
