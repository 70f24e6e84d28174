/** A permission's state as the app sees it. */
export const RESULTS = {
  /** Refused and no longer asked by the system: only the device settings can change it. */
  BLOCKED: 'blocked',
  /** Not granted, but the system may still ask the user. */
  DENIED: 'denied',
  GRANTED: 'granted',
  /** The permission does not exist on this device or system version. */
  UNAVAILABLE: 'unavailable',
  /** Granted in part. */
  LIMITED: 'limited',
} as const;

export type PermissionResult = (typeof RESULTS)[keyof typeof RESULTS];

/** A system permission: "android.permission.<NAME>" or "ios.permission.<NAME>". */
export type Permission = `android.permission.${string}` | `ios.permission.${string}`;

/** Shown by Android before its own prompt, to say why the app asks. */
export type Rationale = { title: string; message: string; buttonPositive?: string; buttonNegative?: string };

export type NotificationOption = 'alert' | 'badge' | 'sound' | 'carPlay' | 'criticalAlert' | 'provisional';

export type NotificationsResponse = { status: PermissionResult; settings: Record<string, unknown> };

/** The device's permission service. Every call rejects when the service itself fails. */
export type PermissionsService = {
  RESULTS: typeof RESULTS;
  check: (permission: Permission) => Promise<PermissionResult>;
  checkMultiple: <P extends Permission>(permissions: readonly P[]) => Promise<Record<P, PermissionResult>>;
  request: (permission: Permission, rationale?: Rationale) => Promise<PermissionResult>;
  requestMultiple: <P extends Permission>(permissions: readonly P[]) => Promise<Record<P, PermissionResult>>;
  /** Opens the app's page in the device settings. */
  openSettings: () => Promise<void>;
  checkNotifications: () => Promise<NotificationsResponse>;
  requestNotifications: (options?: readonly NotificationOption[]) => Promise<NotificationsResponse>;
};
