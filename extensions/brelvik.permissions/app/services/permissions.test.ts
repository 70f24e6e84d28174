/*
 * Checks the permission functions against doubles of the device service and the alerts. Each test
 * sets what a check finds and what a request answers, then compares the resolved value with the
 * calls the service recorded. Failures are expected to be logged and to resolve without a value,
 * not to reject.
 */
import { createAlertDouble } from '@adapters/alert/testing';
import { createPermissionsDouble } from '@adapters/permissions/testing';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PERMISSION_RESULT_TYPES as R, PERMISSION_TYPES as P } from '../permissionTypes';
import { createPermissions } from './permissions';
import { translate } from './translate';

const CAMERA = P.ANDROID_CAMERA;
const AUDIO = P.ANDROID_RECORD_AUDIO;
const LOCATION = P.ANDROID_ACCESS_FINE_LOCATION;

/**
 * Returns the doubles together with the functions built on them, so a test can look at both sides.
 * Each call makes a fresh set, so no recorded calls carry over.
 */
function setUp(options: Parameters<typeof createPermissionsDouble>[0]) {
  const service = createPermissionsDouble(options);
  const alerts = createAlertDouble();
  return { service, alerts, ...createPermissions({ service, alerts, translate }) };
}

// Puts console.warn back, so that a spy from one test neither silences nor counts warnings in the
// next.
afterEach(() => vi.restoreAllMocks());

describe('requestPermissions', () => {
  // Only a denied permission can still be asked for. These four results are final for the request,
  // which hands them back as checked and records no call to the service.
  it.each([
    ['granted', { [CAMERA]: R.GRANTED }, { [CAMERA]: R.GRANTED }],
    ['blocked', { [CAMERA]: R.BLOCKED }, { [CAMERA]: R.BLOCKED }],
    ['unavailable', { [CAMERA]: R.UNAVAILABLE }, { [CAMERA]: R.UNAVAILABLE }],
    ['limited', { [CAMERA]: R.LIMITED }, { [CAMERA]: R.LIMITED }],
  ])('never asks for a %s permission', async (_, results, expected) => {
    const { service, requestPermissions } = setUp({ results });
    await expect(requestPermissions(CAMERA)).resolves.toEqual(expected);
    expect(service.requested).toEqual([]);
  });

  // The answer replaces the checked result: the check finds DENIED, the request answers BLOCKED,
  // and BLOCKED is what the caller gets.
  it('asks for a denied permission alone and resolves to its answer', async () => {
    const { service, requestPermissions } = setUp({ results: { [CAMERA]: R.DENIED }, answers: { [CAMERA]: R.BLOCKED } });
    await expect(requestPermissions(CAMERA)).resolves.toEqual({ [CAMERA]: R.BLOCKED });
    expect(service.requested).toEqual([[CAMERA]]);
  });

  it('asks for the denied ones only, together, and resolves to every result', async () => {
    const { service, requestPermissions } = setUp({
      results: { [CAMERA]: R.DENIED, [AUDIO]: R.GRANTED, [LOCATION]: R.DENIED },
      answers: { [CAMERA]: R.GRANTED, [LOCATION]: R.BLOCKED },
    });
    await expect(requestPermissions([CAMERA, AUDIO, LOCATION])).resolves.toEqual({
      [CAMERA]: R.GRANTED,
      [AUDIO]: R.GRANTED,
      [LOCATION]: R.BLOCKED,
    });
    // requested holds one list per call to the service, so a length of 1 proves that both
    // permissions went out in a single request.
    expect(service.requested).toHaveLength(1);
    // The list is copied before sorting, which leaves the double's record untouched; the order
    // within a request is not part of the rule.
    expect([...service.requested[0]].sort()).toEqual([CAMERA, LOCATION].sort());
  });

  it('leaves a permission whose check failed out of the map and goes on with the others', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // No answer is given for AUDIO, and the double then grants it, hence GRANTED in the result.
    // CAMERA's check fails, so it is neither asked for nor present in the map.
    const { service, requestPermissions } = setUp({ results: { [AUDIO]: R.DENIED }, failingChecks: [CAMERA] });
    const results = await requestPermissions([CAMERA, AUDIO]);
    expect(results).toEqual({ [AUDIO]: R.GRANTED });
    expect(results?.[CAMERA]).toBeUndefined();
    expect(service.requested).toEqual([[AUDIO]]);
    expect(warn).toHaveBeenCalledWith(`Check ${CAMERA} permission failed:`, expect.any(Error));
  });

  // A failed request gives no map at all, not even the results its checks had found, so a caller
  // must handle undefined before reading a permission.
  it.each([
    ['one', [CAMERA], 'Request  permission failed:'],
    ['several', [CAMERA, AUDIO], 'Request  permissions failed:'],
  ])('never passes a failed request of %s as granted', async (_, permissions, message) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { requestPermissions } = setUp({ results: { [CAMERA]: R.DENIED, [AUDIO]: R.DENIED }, isRequestFailing: true });
    await expect(requestPermissions(permissions)).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith(message, expect.any(Error));
  });
});

describe('checkPermissions', () => {
  // The shape follows the argument here, whereas requestPermissions returns a map even for a
  // single permission.
  it('resolves to a bare result for one permission and to a map for several', async () => {
    const { checkPermissions } = setUp({ results: { [CAMERA]: R.GRANTED, [AUDIO]: R.BLOCKED } });
    await expect(checkPermissions(CAMERA)).resolves.toBe(R.GRANTED);
    await expect(checkPermissions([CAMERA, AUDIO])).resolves.toEqual({ [CAMERA]: R.GRANTED, [AUDIO]: R.BLOCKED });
  });

  // Unlike in requestPermissions, one failed check voids the whole answer: CAMERA fails, and
  // AUDIO's result is lost with it. The logged names are joined by a comma.
  it.each([
    [[CAMERA], `Check ${CAMERA} permission failed:`],
    [[CAMERA, AUDIO], `Check ${CAMERA},${AUDIO} permissions failed:`],
  ])('logs a failed check of %j and resolves with no value', async (permissions, message) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { checkPermissions } = setUp({ failingChecks: [CAMERA] });
    await expect(checkPermissions(permissions)).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith(message, expect.any(Error));
  });
});

describe('openDeviceSettings', () => {
  it('shows the missing-permissions alert by default and opens the settings on "Go to Settings"', () => {
    const { alerts, service, openDeviceSettings } = setUp({});
    openDeviceSettings();
    const [shown] = alerts.shown;
    expect(shown.title).toBe('Missing Permissions');
    expect(shown.message).toBe('Please enable necessary permissions in device settings');
    expect(shown.buttons?.map(({ text, style }) => [text, style])).toEqual([
      ['Cancel', 'cancel'],
      ['Go to Settings', undefined],
    ]);
    expect(shown.options).toEqual({ cancelable: true });
    // Cancel is pressed first because the counter only adds up: 0 after it shows that it opened
    // nothing, and 1 afterwards belongs to the second button alone.
    shown.buttons?.[0].onPress?.();
    expect(service.settingsOpened).toBe(0);
    shown.buttons?.[1].onPress?.();
    expect(service.settingsOpened).toBe(1);
  });

  it("uses the caller's title and message", () => {
    const { alerts, openDeviceSettings } = setUp({});
    openDeviceSettings('No camera', 'Allow the camera to scan codes');
    expect(alerts.shown[0]).toMatchObject({ title: 'No camera', message: 'Allow the camera to scan codes' });
  });
});
