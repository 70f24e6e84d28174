/*
 * Drives the update hooks against doubles for the update service, the alerts and the app state,
 * and reads the outcome from what those doubles record. A test takes a fresh set from setUp,
 * mounts the app, lets the pending promises settle and then compares the recorded calls, alerts
 * and installs. Returns to the foreground are played by hand through the app state's change
 * function. The order inside updates.calls matters, since several tests compare the whole list.
 */
import { createAlertDouble } from '@adapters/alert/testing';
import { createUpdateServiceDouble } from '@adapters/update-service/testing';
import type { App, AppProps, State } from '@brelvik/core';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createCodePush, type AppStateSource } from './createCodePush';
import { translate } from './translate';

const PRODUCTION_KEY = 'Prod_key-0123456789abcdefghijklmnopqrs';
const STAGING_KEY = 'Stag_key-0123456789abcdefghijklmnopqrs';
/**
 * Staging stands first, so a lookup that took the first entry instead of matching the name would
 * fail the production tests.
 */
const DEPLOYMENTS = [
  { name: 'Staging', key: STAGING_KEY, package: null },
  { name: 'Production', key: PRODUCTION_KEY, package: null },
];
const UPDATE = { label: 'v7' };

/**
 * Settings are keyed by platform below this point, and setUp runs as "android", so an "ios" entry
 * alone must yield no deployment.
 */
const stateWith = (settings: Record<string, unknown>): State => ({
  'brelvik.application': { extensions: { 'brelvik.code-push': { id: 'c', type: 'extensions', attributes: { settings } } } },
});

/**
 * The listener set is exposed so that a test can see whether anything subscribed. A change reaches
 * the listeners synchronously and with whatever state it is given; picking out "active" is left to
 * the code under test.
 */
function createAppState() {
  const listeners = new Set<(state: string) => void>();
  const source: AppStateSource = {
    addEventListener: (_type, listener) => {
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    },
  };
  return { source, listeners, change: (state: string) => listeners.forEach((listener) => listener(state)) };
}

type SetUp = {
  isProduction?: boolean;
  settings?: Record<string, unknown>;
  props?: AppProps;
} & Parameters<typeof createUpdateServiceDouble>[0];

/**
 * Given settings replace the default ones whole, they are not merged. Options not named here, such
 * as update or isCheckFailing, go on to the service double.
 */
function setUp({ isProduction = true, settings = { android: { deploymentKeys: DEPLOYMENTS } }, props = {}, ...service }: SetUp = {}) {
  const updates = createUpdateServiceDouble(service);
  const alerts = createAlertDouble();
  const appState = createAppState();
  const codePush = createCodePush({ isProduction, platform: 'android', service: updates, alerts, appState: appState.source, translate });
  const app = { getState: () => stateWith(settings), props } as unknown as App;
  return { updates, alerts, appState, codePush, app };
}

/**
 * A zero timeout fires after the promise callbacks already queued and those they queue in turn, so
 * a check can run up to its prompt or its end without the test counting awaits.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => vi.restoreAllMocks());

describe('over-the-air updates', () => {
  it('never contacts the update service outside production builds', async () => {
    const { updates, appState, codePush, app } = setUp({ isProduction: false, update: UPDATE });
    expect(codePush.appWillMount()).toBeUndefined();
    codePush.appDidMount(app);
    appState.change('active');
    await settle();
    expect(updates.calls).toEqual([]);
    // Without a listener, no later return to the foreground can start a check either.
    expect(appState.listeners.size).toBe(0);
  });

  it.each([
    ['no settings', {}],
    ['no Production entry for the platform', { android: { deploymentKeys: [DEPLOYMENTS[0]] } }],
    ['only the other platform', { ios: { deploymentKeys: DEPLOYMENTS } }],
    ['an empty key', { android: { deploymentKeys: [{ name: 'Production', key: '', package: null }] } }],
  ])('never checks with %s', async (_, settings) => {
    const { updates, codePush, app } = setUp({ settings, update: UPDATE });
    await codePush.appWillMount();
    codePush.appDidMount(app);
    await settle();
    // The one call comes from appWillMount, which needs no deployment. The check stops before
    // allowRestart when no usable key is found.
    expect(updates.calls).toEqual(['notifyAppReady']);
  });

  it('picks the deployment named after the build', () => {
    const state = stateWith({ android: { deploymentKeys: DEPLOYMENTS } });
    expect(setUp().codePush.getDeploymentFromState(state)?.key).toBe(PRODUCTION_KEY);
    // The lookup itself works outside production too; it is the mount hooks that do nothing there.
    expect(setUp({ isProduction: false }).codePush.getDeploymentFromState(state)?.key).toBe(STAGING_KEY);
  });

  it('shows nothing when no update is available', async () => {
    const { updates, alerts, codePush, app } = setUp();
    codePush.appDidMount(app);
    await settle();
    // notifyAppReady is absent because this test skips appWillMount.
    expect(updates.calls).toEqual(['allowRestart', `checkForUpdate:${PRODUCTION_KEY}`]);
    expect(alerts.shown).toEqual([]);
  });

  it('asks about a downloaded update', async () => {
    const { updates, alerts, codePush, app } = setUp({ update: UPDATE });
    codePush.appDidMount(app);
    await settle();
    expect(updates.calls).toEqual(['allowRestart', `checkForUpdate:${PRODUCTION_KEY}`, 'download:v7']);
    expect(alerts.shown).toHaveLength(1);
    expect(alerts.shown[0].title).toBe('New content');
    expect(alerts.shown[0].message).toBe('New content is available in the app, would you like to load it now?');
    expect(alerts.shown[0].buttons?.map((button) => button.text)).toEqual(['Later', 'Yes']);
  });

  // Both answers install the same package. The mode decides the rest: "Later" leaves the restart
  // count at 0, "Yes" brings it to 1.
  it.each([
    ['Later', 'onNextRestart', 0],
    ['Yes', 'immediate', 1],
  ] as const)('installs on "%s" %s', async (answer, mode, restarts) => {
    const { updates, alerts, codePush, app } = setUp({ update: UPDATE });
    codePush.appDidMount(app);
    await settle();
    alerts.shown[0].buttons?.find((button) => button.text === answer)?.onPress?.();
    await settle();
    expect(updates.installed).toEqual([{ label: 'v7', mode }]);
    expect(updates.restartCount).toBe(restarts);
  });

  // The first return comes while the check is still running, the second while its prompt waits for
  // an answer, and both join the same sync. Pressing the first button ends that sync, so the third
  // return starts a new check and shows prompt number two.
  it('runs one check at a time: returns to the foreground while a prompt is open show no second one', async () => {
    const { updates, alerts, appState, codePush, app } = setUp({ update: UPDATE });
    codePush.appDidMount(app);
    appState.change('background');
    appState.change('active');
    await settle();
    appState.change('background');
    appState.change('active');
    await settle();
    expect(updates.calls.filter((call) => call.startsWith('checkForUpdate'))).toHaveLength(1);
    expect(alerts.shown).toHaveLength(1);
    alerts.shown[0].buttons?.[0].onPress?.();
    await settle();
    appState.change('background');
    appState.change('active');
    await settle();
    expect(alerts.shown).toHaveLength(2);
  });

  it('installs at once without asking in an Appetize session', async () => {
    const { updates, alerts, codePush, app } = setUp({ update: UPDATE, props: { isAppetize: true } });
    codePush.appDidMount(app);
    await settle();
    expect(alerts.shown).toEqual([]);
    expect(updates.installed).toEqual([{ label: 'v7', mode: 'immediate' }]);
    expect(updates.restartCount).toBe(1);
  });

  it('checks again on every return to the foreground until unmounted', async () => {
    const { updates, appState, codePush, app } = setUp();
    codePush.appDidMount(app);
    await settle();
    appState.change('background');
    appState.change('active');
    await settle();
    appState.change('inactive');
    appState.change('active');
    await settle();
    // One check at mounting and one for each of the two returns make 3; "background" and
    // "inactive" start none.
    expect(updates.calls.filter((call) => call.startsWith('checkForUpdate'))).toHaveLength(3);
    codePush.appWillUnmount();
    appState.change('background');
    appState.change('active');
    await settle();
    expect(updates.calls.filter((call) => call.startsWith('checkForUpdate'))).toHaveLength(3);
  });

  it.each([
    ['check', { isCheckFailing: true }],
    ['download', { isDownloadFailing: true }],
  ])('drops a failed %s without an alert and tries again in the foreground', async (_, failure) => {
    // The failure is logged through console.warn, which is silenced here and restored after the
    // test.
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { updates, alerts, appState, codePush, app } = setUp({ update: UPDATE, ...failure });
    codePush.appDidMount(app);
    await settle();
    appState.change('background');
    appState.change('active');
    await settle();
    expect(alerts.shown).toEqual([]);
    expect(updates.installed).toEqual([]);
    // One check at mounting and one on the return: a failed sync must still clear the running one,
    // or the second call would join it and the count would stay at 1.
    expect(updates.calls.filter((call) => call.startsWith('checkForUpdate'))).toHaveLength(2);
  });
});
