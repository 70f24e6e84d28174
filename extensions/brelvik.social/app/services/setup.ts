/*
 * Prepares the social extension's services when the app mounts: it reads the addresses from the
 * settings in the state, hands them to the shared brelvikApi, then registers the statuses and
 * social settings resources with the data library.
 */
import type { App, State } from '@brelvik/core';
import dataLibrary, { JSON_API_MEDIA_TYPE } from '@brelvik/data';
import { ext as applicationExt, getAppId, getExtensionCloudUrl, getExtensionSettings } from 'brelvik.application';
import { ext as authExt } from 'brelvik.auth';
import { ext, SOCIAL_SETTINGS_SCHEMA, STATUSES_SCHEMA } from '../const';
import { brelvikApi } from './brelvikApi';

/** Sets the service addresses and registers the social types, before any social request is sent. */
export function setUpServices(state: State, appId: string = getAppId()): void {
  const legacyApiEndpoint = getExtensionSettings(state, applicationExt()).legacyApiEndpoint;
  const authApiEndpoint = getExtensionSettings(state, authExt()).authApiEndpoint;
  // Logged rather than thrown, so the remaining services are still set up.
  if (!authApiEndpoint) console.error(`The auth service host (authApiEndpoint) is not set in ${authExt()} settings: member lists and searches will fail.`);
  // Has to run before the settings resource is registered: buildCloudUrl reads the cloud address
  // immediately, and the endpoint would otherwise begin at "/v1".
  brelvikApi.init(legacyApiEndpoint, authApiEndpoint, getExtensionCloudUrl(state, ext()), appId);

  // Every statuses request names its own address.
  dataLibrary.registerResource({
    schema: STATUSES_SCHEMA,
    request: { endpoint: '', resourceType: 'JSON', headers: { 'Content-Type': 'application/json' } },
  });
  // Only create and update get this header; the shared request just states what it accepts.
  const withContentType = { request: { headers: { 'Content-Type': JSON_API_MEDIA_TYPE } } };
  dataLibrary.registerResource({
    schema: SOCIAL_SETTINGS_SCHEMA,
    request: {
      endpoint: brelvikApi.buildCloudUrl('/v1/users/legacyId:{userId}/settings/{settingsId}'),
      headers: { Accept: JSON_API_MEDIA_TYPE },
    },
    actions: { create: withContentType, update: withContentType },
  });
}

export function appDidMount(app: App): void {
  // Falls back to the app's own state when it has no store.
  setUpServices(app.getStore()?.getState() ?? app.getState());
}
