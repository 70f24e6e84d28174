/*
 * Answers permission questions on Android through React Native's `PermissionsAndroid` and reports
 * UNAVAILABLE on other platforms. Single and batch calls share the guard `isAndroidPermission`, so
 * a name of another platform never reaches the Android call, and the outcome of a request passes
 * through `fromStatus`. Notifications take their own path, because the system version decides
 * whether they need a permission at all.
 */
import { Linking, PermissionsAndroid, Platform, type Permission as AndroidPermission } from 'react-native';
import { checkEach } from './checkEach';
import { RESULTS, type NotificationsResponse, type Permission, type PermissionResult, type PermissionsService } from './types';

export * from './types';

// The platform's own permission interface covers Android only; iOS permissions
// need a native permissions module, so they stay unavailable here.
const isAndroidPermission = (permission: Permission): boolean =>
  Platform.OS === 'android' && permission.startsWith('android.permission.');

// Android answers a check with a bare yes or no: a refused permission may still be asked.
async function check(permission: Permission): Promise<PermissionResult> {
  if (!isAndroidPermission(permission)) return RESULTS.UNAVAILABLE;
  return (await PermissionsAndroid.check(permission as AndroidPermission)) ? RESULTS.GRANTED : RESULTS.DENIED;
}

/**
 * Only a request can yield BLOCKED: the platform's check is a boolean and cannot tell a final
 * refusal from one that may be asked again.
 */
function fromStatus(status: string | undefined): PermissionResult {
  if (status === PermissionsAndroid.RESULTS.GRANTED) return RESULTS.GRANTED;
  if (status === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN) return RESULTS.BLOCKED;
  // A plain refusal and a missing status both end here, so neither is mistaken for a grant.
  return RESULTS.DENIED;
}

async function request(permission: Permission, rationale?: Parameters<PermissionsService['request']>[1]): Promise<PermissionResult> {
  if (!isAndroidPermission(permission)) return RESULTS.UNAVAILABLE;
  return fromStatus(await PermissionsAndroid.request(permission as AndroidPermission, rationale));
}

async function requestMultiple<P extends Permission>(permissions: readonly P[]): Promise<Record<P, PermissionResult>> {
  const results = {} as Record<P, PermissionResult>;
  const android = permissions.filter(isAndroidPermission);
  // Without an Android name in the list, as on iOS, the platform is not called and the loop below
  // fills in UNAVAILABLE.
  const statuses: Partial<Record<string, string>> = android.length
    ? await PermissionsAndroid.requestMultiple(android as AndroidPermission[])
    : {};
  // Walks the whole input rather than the filtered list, so each permission asked gets a key: on
  // Android, a granted camera next to `ios.permission.SIRI` gives `granted` and `unavailable`.
  for (const permission of permissions) {
    results[permission] = isAndroidPermission(permission) ? fromStatus(statuses[permission]) : RESULTS.UNAVAILABLE;
  }
  return results;
}

const NOTIFICATIONS = PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS;
// Before Android 13 notifications need no permission.
const needsNotificationPermission = (): boolean => Platform.OS === 'android' && Number(Platform.Version) >= 33;

async function checkNotifications(): Promise<NotificationsResponse> {
  if (Platform.OS !== 'android') return { status: RESULTS.UNAVAILABLE, settings: {} };
  // API level 32 is answered GRANTED here without a platform call; level 33 goes on to the real
  // check.
  if (!needsNotificationPermission()) return { status: RESULTS.GRANTED, settings: {} };
  return { status: (await PermissionsAndroid.check(NOTIFICATIONS)) ? RESULTS.GRANTED : RESULTS.DENIED, settings: {} };
}

async function requestNotifications(): Promise<NotificationsResponse> {
  if (Platform.OS !== 'android') return { status: RESULTS.UNAVAILABLE, settings: {} };
  if (!needsNotificationPermission()) return { status: RESULTS.GRANTED, settings: {} };
  // Unlike the check above, this can answer BLOCKED, since the request reports a final refusal.
  return { status: fromStatus(await PermissionsAndroid.request(NOTIFICATIONS)), settings: {} };
}

export const Permissions = {
  RESULTS,
  check,
  checkMultiple: checkEach(check),
  request,
  requestMultiple,
  openSettings: () => Linking.openSettings(),
  checkNotifications,
  requestNotifications,
} satisfies PermissionsService;
