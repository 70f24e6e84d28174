/*
 * Builds the vendor extension once, on import, over the real SDK; build kind and platform are
 * fixed from then on.
 */
import { Analytics } from '@adapters/analytics';
import { isProduction } from 'brelvik.application';
import { Platform } from 'react-native';
import { createFlurryAnalytics } from './createFlurryAnalytics';

export { ext } from './const';

export const { appDidMount, middleware, isFlurryActive } = createFlurryAnalytics({
  isProduction: isProduction(),
  platform: Platform.OS,
  sdk: Analytics,
});
