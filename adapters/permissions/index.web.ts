import { lazyService } from '@adapters/lazy-service';
import { RESULTS, type PermissionsService } from './types';

export * from './types';

// The browser's permission code loads with the first question; the results table is needed at once.
export const Permissions = {
  RESULTS,
  ...lazyService<Omit<PermissionsService, 'RESULTS'>>(async () => (await import('./service.web')).Permissions, {
    check: 'promise',
    checkMultiple: 'promise',
    request: 'promise',
    requestMultiple: 'promise',
    openSettings: 'promise',
    checkNotifications: 'promise',
    requestNotifications: 'promise',
  }),
} satisfies PermissionsService;
