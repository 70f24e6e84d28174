import type { AlertService } from '@adapters/alert';
import { RESULTS, type Permission, type PermissionResult, type PermissionsService } from '@adapters/permissions';

export type PermissionResults = Partial<Record<Permission, PermissionResult>>;

type Dependencies = {
  service: PermissionsService;
  alerts: AlertService;
  translate: (key: 'cancel' | 'missingPermissionsTitle' | 'missingPermissionsMessage' | 'openSettings') => string;
};

const toList = (permissions: Permission | readonly Permission[]): readonly Permission[] =>
  typeof permissions === 'string' ? [permissions] : permissions;

/**
 * The checks and requests over the device's permission service. Failures of
 * the service are logged and resolve with no value: callers treat that as
 * not granted and the user never sees them.
 */
export function createPermissions({ service, alerts, translate }: Dependencies) {
  /** One permission resolves to its result, several to a map from each to its result. */
  async function checkPermissions(
    permissions: Permission | readonly Permission[],
  ): Promise<PermissionResult | PermissionResults | undefined> {
    const list = toList(permissions);
    try {
      return list.length === 1 ? await service.check(list[0]) : await service.checkMultiple(list);
    } catch (error) {
      console.warn(`Check ${list.join(',')} ${list.length === 1 ? 'permission' : 'permissions'} failed:`, error);
      return undefined;
    }
  }

  /**
   * Asks only for the permissions the system may still ask about (DENIED);
   * resolves to every permission's final result. A permission whose check
   * failed is left out of the map.
   */
  async function requestPermissions(permissions: Permission | readonly Permission[]): Promise<PermissionResults | undefined> {
    const results: PermissionResults = {};
    const toAsk: Permission[] = [];
    await Promise.all(
      toList(permissions).map((permission) =>
        service.check(permission).then(
          (result) => {
            results[permission] = result;
            if (result === RESULTS.DENIED) toAsk.push(permission);
          },
          (error: unknown) => console.warn(`Check ${permission} permission failed:`, error),
        ),
      ),
    );
    if (toAsk.length === 0) return results;

    try {
      if (toAsk.length === 1) {
        results[toAsk[0]] = await service.request(toAsk[0]);
        return results;
      }
      const answers = await service.requestMultiple(toAsk);
      // A permission the service left unanswered keeps its checked, not granted, result.
      for (const permission of toAsk) results[permission] = answers[permission] ?? results[permission];
      return results;
    } catch (error) {
      console.warn(toAsk.length === 1 ? 'Request  permission failed:' : 'Request  permissions failed:', error);
      return undefined;
    }
  }

  /**
   * Offers the app's page in the device settings; both texts fall back on the
   * extension's own. The alert may also be dismissed without a choice.
   */
  function openDeviceSettings(title?: string, message?: string): void {
    alerts.alert(
      title || translate('missingPermissionsTitle'),
      message || translate('missingPermissionsMessage'),
      [
        { text: translate('cancel'), style: 'cancel' },
        {
          text: translate('openSettings'),
          onPress: () => {
            service.openSettings().catch((error: unknown) => console.warn('Opening the device settings failed:', error));
          },
        },
      ],
      { cancelable: true },
    );
  }

  return { checkPermissions, requestPermissions, openDeviceSettings };
}
