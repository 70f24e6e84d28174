import { checkEach } from './checkEach';
import { RESULTS, type NotificationsResponse, type Permission, type PermissionResult, type PermissionsService } from './types';

/** What a browser can be asked for, and the permission name its Permissions API knows it by. */
type Feature = 'camera' | 'microphone' | 'geolocation';

const FEATURES: Readonly<Record<string, Feature>> = {
  'android.permission.CAMERA': 'camera',
  'ios.permission.CAMERA': 'camera',
  'android.permission.RECORD_AUDIO': 'microphone',
  'ios.permission.MICROPHONE': 'microphone',
  'android.permission.ACCESS_FINE_LOCATION': 'geolocation',
  'android.permission.ACCESS_COARSE_LOCATION': 'geolocation',
  'android.permission.ACCESS_BACKGROUND_LOCATION': 'geolocation',
  'ios.permission.LOCATION_WHEN_IN_USE': 'geolocation',
  'ios.permission.LOCATION_ALWAYS': 'geolocation',
};

// A page reads and keeps files only through pickers and downloads the user
// starts: nothing to ask for.
const ALWAYS_GRANTED = new Set<string>([
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'ios.permission.PHOTO_LIBRARY',
  'ios.permission.PHOTO_LIBRARY_ADD_ONLY',
  'ios.permission.MEDIA_LIBRARY',
]);

const isFeatureSupported = (feature: Feature): boolean =>
  feature === 'geolocation' ? 'geolocation' in navigator : typeof navigator.mediaDevices?.getUserMedia === 'function';

/**
 * A browser answers "prompt" ("default" for notifications) while it may still
 * ask, and "denied" once the user refused: from then on only the site
 * settings change it.
 */
function fromBrowserState(state: PermissionState | NotificationPermission): PermissionResult {
  if (state === 'granted') return RESULTS.GRANTED;
  if (state === 'denied') return RESULTS.BLOCKED;
  return RESULTS.DENIED;
}

/** The Permissions API's state, or undefined where the browser does not know the name (Firefox for camera). */
async function queryState(feature: Feature): Promise<PermissionState | undefined> {
  if (typeof navigator.permissions?.query !== 'function') return undefined;
  try {
    const status = await navigator.permissions.query({ name: feature as PermissionName });
    return status.state;
  } catch (error) {
    if (error instanceof TypeError) return undefined;
    throw error;
  }
}

async function checkFeature(feature: Feature): Promise<PermissionResult> {
  if (!isFeatureSupported(feature)) return RESULTS.UNAVAILABLE;
  const state = await queryState(feature);
  // Unknown to the Permissions API, the browser can still ask when used.
  return state === undefined ? RESULTS.DENIED : fromBrowserState(state);
}

async function check(permission: Permission): Promise<PermissionResult> {
  if (ALWAYS_GRANTED.has(permission)) return RESULTS.GRANTED;
  const feature = FEATURES[permission];
  return feature ? checkFeature(feature) : RESULTS.UNAVAILABLE;
}

const isDomError = (error: unknown, ...names: string[]): boolean =>
  typeof error === 'object' && error !== null && names.includes((error as { name?: unknown }).name as string);

async function requestMedia(feature: 'camera' | 'microphone'): Promise<PermissionResult> {
  try {
    const stream = await navigator.mediaDevices.getUserMedia(feature === 'camera' ? { video: true } : { audio: true });
    stream.getTracks().forEach((track) => track.stop());
    return RESULTS.GRANTED;
  } catch (error) {
    if (isDomError(error, 'NotFoundError', 'OverconstrainedError')) return RESULTS.UNAVAILABLE;
    if (!isDomError(error, 'NotAllowedError', 'SecurityError')) throw error;
    // A dismissed prompt leaves the browser free to ask again; a refusal does not.
    const state = await queryState(feature);
    return state === 'prompt' ? RESULTS.DENIED : RESULTS.BLOCKED;
  }
}

const PERMISSION_DENIED = 1;

function requestLocation(): Promise<PermissionResult> {
  return new Promise((resolve) => {
    navigator.geolocation.getCurrentPosition(
      () => resolve(RESULTS.GRANTED),
      (error) => {
        // A position that could not be found or timed out was still allowed:
        // the browser only starts looking once the user has said yes.
        if (error.code !== PERMISSION_DENIED) {
          resolve(RESULTS.GRANTED);
          return;
        }
        queryState('geolocation').then(
          (state) => resolve(state === 'prompt' ? RESULTS.DENIED : RESULTS.BLOCKED),
          () => resolve(RESULTS.BLOCKED),
        );
      },
      { maximumAge: Infinity, timeout: 10000 },
    );
  });
}

async function request(permission: Permission): Promise<PermissionResult> {
  const current = await check(permission);
  if (current !== RESULTS.DENIED) return current;
  const feature = FEATURES[permission];
  if (feature === 'geolocation') return requestLocation();
  if (feature === 'camera' || feature === 'microphone') return requestMedia(feature);
  return current;
}

/** A browser shows one prompt at a time: permissions are asked one after the other. */
async function requestMultiple<P extends Permission>(permissions: readonly P[]): Promise<Record<P, PermissionResult>> {
  const results = {} as Record<P, PermissionResult>;
  for (const permission of permissions) results[permission] = await request(permission);
  return results;
}

const hasNotifications = (): boolean => typeof Notification !== 'undefined';

async function checkNotifications(): Promise<NotificationsResponse> {
  return { status: hasNotifications() ? fromBrowserState(Notification.permission) : RESULTS.UNAVAILABLE, settings: {} };
}

async function requestNotifications(): Promise<NotificationsResponse> {
  if (!hasNotifications()) return { status: RESULTS.UNAVAILABLE, settings: {} };
  return { status: fromBrowserState(await Notification.requestPermission()), settings: {} };
}

export const Permissions = {
  RESULTS,
  check,
  checkMultiple: checkEach(check),
  // Browsers show no reason before their own prompt.
  request: (permission) => request(permission),
  requestMultiple,
  // Pages cannot open the browser's site settings; they are reached from the address bar.
  openSettings: async () => undefined,
  checkNotifications,
  requestNotifications,
} satisfies PermissionsService;
