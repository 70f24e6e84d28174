import type { App } from '@brelvik/core';
import { ext as applicationExt, getExtensionSettings } from 'brelvik.application';

export { ext } from './const';
export { getStateFromAsyncStorage } from './persistedState';

export const reducer = (state: Record<string, unknown> = {}) => state;

/** Start-up cannot go on without the legacy API, which serves the inbox and the push groups. */
export function appDidMount(app: App): Promise<void> {
  if (!getExtensionSettings(app.getState(), applicationExt()).legacyApiEndpoint) {
    throw new Error('Legacy api endpoint not configured. Check the brelvik.application extension settings.');
  }
  return Promise.resolve();
}
