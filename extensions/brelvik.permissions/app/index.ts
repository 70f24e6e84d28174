/*
 * Connects the permission functions to the device service, the alerts and the translator, and
 * publishes them beside the service's raw calls.
 */
import { Alerts } from '@adapters/alert';
import { Permissions } from '@adapters/permissions';
import { en } from './i18n/en';
import { createPermissions } from './services/permissions';
import { translate } from './services/translate';

export { ext } from './const';
export { PERMISSION_RESULT_TYPES, PERMISSION_TYPES, type PermissionTypes } from './permissionTypes';
export type { Permission, PermissionResult, Rationale, NotificationOption } from '@adapters/permissions';
export type { PermissionResults } from './services/permissions';

/**
 * Taken out of the returned object, so these functions are called without a receiver and must not
 * depend on this. They are created once, when the module loads.
 */
export const { checkPermissions, requestPermissions, openDeviceSettings } = createPermissions({
  service: Permissions,
  alerts: Alerts,
  translate,
});

// The device service's own calls, unchanged.
export const { check, request, openSettings, checkNotifications, requestNotifications, RESULTS } = Permissions;

export const brelvik = { i18n: { translations: { en } } };
