import { deviceInfo } from '@adapters/device-info';
import type { DeviceInfo } from '@adapters/device-info/types';
import { IncomingLinks } from '@adapters/linking';
import { getAppId, isProduction } from 'brelvik.application';
import { createPreview, isPreviewBundleId } from './createPreview';

export { ext } from './const';

// The device information service tells the bundle id where it knows one; a
// browser has none, so a web build never counts as a preview app.
const readBundleId = (): string | undefined => (deviceInfo as DeviceInfo & { getBundleId?: () => string }).getBundleId?.();

/** Whether the app runs inside one of the platform maker's preview apps; fixed for the run. */
export const isPreviewApp: boolean = isPreviewBundleId(readBundleId());

export const { appDidMount, appWillUnmount } = createPreview({
  isProduction: isProduction(),
  linking: IncomingLinks,
  getAppId,
});
