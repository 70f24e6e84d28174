import type { Permission, PermissionResult } from './types';

/** A `checkMultiple` over a service's single `check`: every permission checked at once, keyed by itself. */
export function checkEach(check: (permission: Permission) => Promise<PermissionResult>) {
  return async <P extends Permission>(permissions: readonly P[]): Promise<Record<P, PermissionResult>> => {
    const entries = await Promise.all(permissions.map(async (permission) => [permission, await check(permission)] as const));
    return Object.fromEntries(entries) as Record<P, PermissionResult>;
  };
}
