import { deviceInfo } from '@adapters/device-info';
import { IncomingLinks } from '@adapters/linking';
import { getAppId, isProduction } from 'brelvik.application';
import { createPreview, isPreviewBundleId } from './createPreview';

export { ext } from './const';

/**
 * Whether the app runs inside one of the platform maker's preview apps; fixed
 * for the run. A browser has no bundle id, so a web build never counts as one.
 */
export const isPreviewApp: boolean = isPreviewBundleId(deviceInfo.getBundleId());

export const { appDidMount, appWillUnmount } = createPreview({
  isProduction: isProduction(),
  linking: IncomingLinks,
  getAppId,
});
