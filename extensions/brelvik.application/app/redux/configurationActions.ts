import { find, loaded } from '@brelvik/data';
import packagedConfiguration from '../../../../configuration.json';
import { CONFIGURATION_SCHEMA, CONFIGURATION_TAG } from '../const';

/** The configuration document packaged with the app. */
export const configuration: unknown = packagedConfiguration;

/** Fetches the app's current configuration from the app API. */
export const fetchConfiguration = (appId: string, options?: Record<string, unknown>) =>
  find(CONFIGURATION_SCHEMA, CONFIGURATION_TAG, { appId }, options);

/** Hands the packaged document to the store as if it had been fetched. */
export const loadLocalConfiguration = () => loaded(configuration, CONFIGURATION_SCHEMA, CONFIGURATION_TAG);
