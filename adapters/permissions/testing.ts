import { checkEach } from './checkEach';
import { RESULTS, type NotificationsResponse, type Permission, type PermissionResult, type PermissionsService } from './types';

type DoubleOptions = {
  /** What a check answers per permission; UNAVAILABLE for any other. */
  results?: Partial<Record<Permission, PermissionResult>>;
  /** What a request answers per permission; GRANTED for any other. */
  answers?: Partial<Record<Permission, PermissionResult>>;
  /** Permissions whose check rejects. */
  failingChecks?: readonly Permission[];
  /** Every request rejects. */
  isRequestFailing?: boolean;
  notifications?: PermissionResult;
};

/** A device whose permissions a test sets; it records what was asked and when settings were opened. */
export function createPermissionsDouble(options: DoubleOptions = {}) {
  const results: Partial<Record<Permission, PermissionResult>> = { ...options.results };
  const answers = options.answers ?? {};
  const failingChecks = new Set(options.failingChecks);
  let notifications = options.notifications ?? RESULTS.DENIED;

  const checkOne = async (permission: Permission): Promise<PermissionResult> => {
    if (failingChecks.has(permission)) throw new Error(`check of ${permission} failed`);
    return results[permission] ?? RESULTS.UNAVAILABLE;
  };
  const askOne = (permission: Permission): PermissionResult => {
    const answer = answers[permission] ?? RESULTS.GRANTED;
    results[permission] = answer;
    return answer;
  };
  const failRequest = () => {
    if (options.isRequestFailing) throw new Error('request failed');
  };

  const double = {
    /** Every request, one entry per call, with the permissions it asked. */
    requested: [] as Permission[][],
    settingsOpened: 0,
    RESULTS,
    check: checkOne,
    checkMultiple: checkEach(checkOne),
    async request(permission: Permission) {
      double.requested.push([permission]);
      failRequest();
      return askOne(permission);
    },
    async requestMultiple<P extends Permission>(permissions: readonly P[]) {
      double.requested.push([...permissions]);
      failRequest();
      return Object.fromEntries(permissions.map((permission) => [permission, askOne(permission)])) as Record<P, PermissionResult>;
    },
    async openSettings() {
      double.settingsOpened++;
    },
    async checkNotifications(): Promise<NotificationsResponse> {
      return { status: notifications, settings: {} };
    },
    async requestNotifications(): Promise<NotificationsResponse> {
      failRequest();
      if (notifications === RESULTS.DENIED) notifications = RESULTS.GRANTED;
      return { status: notifications, settings: {} };
    },
  } satisfies PermissionsService & { requested: Permission[][]; settingsOpened: number };
  return double;
}
