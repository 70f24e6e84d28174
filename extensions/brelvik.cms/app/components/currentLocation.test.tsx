/*
 * Runs the location wrapper against doubles of the permissions, geolocation and alerts, but with
 * the real reducer in a real store, so that each answer travels the whole way round: check,
 * dispatch, record, and back into the wrapper's properties. That loop matters because the wrapper
 * decides by the record whether a denial is the first or the second. Tests therefore call `check`
 * several times in a row and compare the record and the alerts after each step.
 */
import { createAlertDouble } from '@adapters/alert/testing';
import { createGeolocationDouble, positionAt } from '@adapters/geolocation/testing';
import { RESULTS, type Permission, type PermissionResult, type Rationale } from '@adapters/permissions';
import { createPermissionsDouble } from '@adapters/permissions/testing';
import { createApp } from '@brelvik/core';
import { act, render } from '@testing-library/react';
import { createStore } from 'brelvik.redux';
import { Provider } from 'react-redux';
import { en } from '../i18n/en';
import type { OwnTextKey } from '../i18n/translate';
import { reducer, type CmsState } from '../redux/reducer';
import { createCurrentLocation, type CurrentLocationProps } from './currentLocation';

const IOS = 'ios.permission.LOCATION_WHEN_IN_USE' as Permission;
const ANDROID = 'android.permission.ACCESS_FINE_LOCATION' as Permission;

/**
 * `result` is what a check reports, `answer` what the system's own dialog returns when asked, and
 * `position` whether the geolocation then delivers.
 */
type Device = { platform: 'ios' | 'android'; result: PermissionResult; answer?: PermissionResult; position?: 'grants' | 'fails' };

/**
 * By default the user refuses the system's dialog and the position can be had, so a test names
 * only what differs from that.
 */
function startDevice({ platform, result, answer = RESULTS.DENIED, position = 'grants' }: Device) {
  const permission = platform === 'ios' ? IOS : ANDROID;
  const device = createPermissionsDouble({ results: { [permission]: result }, answers: { [permission]: answer } });
  const rationales: (Rationale | undefined)[] = [];
  const alerts = createAlertDouble();
  const geolocation = createGeolocationDouble(position === 'grants' ? { grants: positionAt(60.39, 5.32) } : { fails: true });
  const currentLocation = createCurrentLocation({
    platform,
    permissions: {
      RESULTS,
      PERMISSION_TYPES: { IOS_LOCATION_WHEN_IN_USE: IOS, ANDROID_ACCESS_FINE_LOCATION: ANDROID },
      // Looks up `device.check` at call time, so a test can replace it midway to change the
      // permission's state.
      checkPermissions: (asked) => device.check(asked),
      // Asks only while the system may still ask, as the permissions extension does.
      requestPermissions: async (asked) => {
        // A blocked or granted permission comes back as it is, without an entry in
        // `device.requested`.
        const checked = await device.check(asked);
        return { [asked]: checked === RESULTS.DENIED ? await device.request(asked) : checked };
      },
      // The comma expression notes the rationale first and then returns the device's answer.
      request: (asked, rationale) => (rationales.push(rationale), device.request(asked)),
      openSettings: () => device.openSettings(),
    },
    geolocation,
    alerts,
    translate: (key: OwnTextKey) => en.brelvik.cms[key],
  });

  // Only the cms reducer is needed, as the wrapper reads nothing else from the state.
  const store = createStore(createApp({ 'brelvik.cms': { reducer } }, {}));
  // Overwritten at every draw, so `received()` must be called anew after a check to see the latest
  // properties.
  let received: CurrentLocationProps | undefined;
  const Screen = currentLocation((props: CurrentLocationProps) => {
    received = props;
    return null;
  });
  render(
    <Provider store={store}>
      <Screen />
    </Provider>,
  );

  // The check returns nothing to wait for; the zero timeout lets its chain of promises run out
  // inside `act`, so the store and the properties are settled afterwards.
  const check = async () => {
    await act(async () => {
      received!.checkPermissionStatus();
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  };
  const record = () => (store.getState()['brelvik.cms'] as CmsState).permissionStatus;
  return { device, rationales, alerts, geolocation, check, record, received: () => received!, permission };
}

describe('currentLocation', () => {
  it('gets nothing until the screen asks', () => {
    const { received, geolocation, device } = startDevice({ platform: 'android', result: RESULTS.GRANTED });
    expect(received().currentLocation).toBeNull();
    // Mounting alone neither locates the device nor brings up a system dialog.
    expect([geolocation.calls, device.requested]).toEqual([0, []]);
  });

  it('gives the position once granted, and records the approval', async () => {
    const { received, check, record } = startDevice({ platform: 'android', result: RESULTS.GRANTED });
    await check();
    expect(received().currentLocation?.coords).toEqual({ latitude: 60.39, longitude: 5.32 });
    expect(record()).toEqual({ permission: 'approved', secondPrompt: false });
  });

  it('counts a position that cannot be had as a denial', async () => {
    const { received, check, record } = startDevice({ platform: 'android', result: RESULTS.GRANTED, position: 'fails' });
    await check();
    // The permission is granted here, yet the record says denied: the wrapper treats a failed
    // position the same as a refusal.
    expect([received().currentLocation, record()]).toEqual([null, { permission: 'denied', secondPrompt: false }]);
  });

  it('on Android asks the system once, then prompts in the app, and after that stays silent', async () => {
    const { device, alerts, rationales, check, record } = startDevice({ platform: 'android', result: RESULTS.DENIED });
    await check();
    expect(device.requested).toEqual([[ANDROID]]);
    expect([alerts.shown, record()]).toEqual([[], { permission: 'denied', secondPrompt: false }]);

    // The record now holds "denied", so Android's system dialog is skipped and this counts as the
    // second denial in a row.
    await check();
    expect(device.requested).toHaveLength(1);
    expect(alerts.shown.map(({ title, message, buttons }) => [title, message, buttons?.map((button) => button.text)])).toEqual([
      [
        'Grant location access',
        'You disabled location permissions for this application. Do you want to enable them now?',
        ['Enable', 'Cancel'],
      ],
    ]);
    expect(record()).toEqual({ permission: 'denied', secondPrompt: true });

    // Button 0 is "Enable": it asks the system with a rationale and then checks again. That check
    // is denied too, but `secondPrompt` is already true, so no further alert follows.
    await act(async () => {
      alerts.shown[0].buttons![0].onPress!();
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(rationales).toEqual([
      { title: 'Location Permission', message: 'This app needs access to your location to display relevant data.' },
    ]);
    expect(alerts.shown).toHaveLength(1);

    await check();
    expect(alerts.shown).toHaveLength(1);
  });

  it('on iOS asks the system at every undecided check and offers the settings at the second denial', async () => {
    const { device, alerts, check } = startDevice({ platform: 'ios', result: RESULTS.DENIED });
    // The refusal leaves the permission undecided, so the system is asked again.
    await check();
    await check();
    // Unlike Android, the second check reaches the system again although a denial is on record.
    expect(device.requested).toEqual([[IOS], [IOS]]);
    expect(alerts.shown.map(({ message, buttons }) => [message, buttons?.map((button) => button.text)])).toEqual([
      ['You disabled location permissions for this application. Do you want to enable it in settings now?', ['Go to Settings', 'Cancel']],
    ]);
    alerts.shown[0].buttons![0].onPress!();
    expect(device.settingsOpened).toBe(1);
  });

  it('records a blocked permission as denied, prompts at the next check, and starts counting again after a grant', async () => {
    const { device, alerts, check, record } = startDevice({ platform: 'android', result: RESULTS.BLOCKED });
    await check();
    // A blocked permission can't be asked for, so it goes straight to the record; being the first
    // denial, it brings no prompt.
    expect([device.requested, alerts.shown.length, record()]).toEqual([[], 0, { permission: 'denied', secondPrompt: false }]);
    await check();
    expect(alerts.shown).toHaveLength(1);

    device.check = async () => RESULTS.GRANTED;
    await check();
    // The grant sets `secondPrompt` back to false, so the count of denials starts from nothing.
    expect(record()).toEqual({ permission: 'approved', secondPrompt: false });
    device.check = async () => RESULTS.BLOCKED;
    await check();
    await check();
    // Of the two blocked checks after the grant, the first only records the denial and the second
    // prompts, which makes one alert from before and one from now.
    expect(alerts.shown).toHaveLength(2);
  });

  it.each([RESULTS.UNAVAILABLE, RESULTS.LIMITED])('changes nothing for a %s permission', async (result) => {
    const { check, record, geolocation } = startDevice({ platform: 'android', result });
    await check();
    // The record still lacks `permission`, so a later check counts as the first one.
    expect([record(), geolocation.calls]).toEqual([{ secondPrompt: false }, 0]);
  });
});
