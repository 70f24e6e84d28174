/*
 * Declares the users and tokens resources to the data library. The endpoints become fixed strings
 * when the function runs, so `brelvikApi.init` has to come first; before it, host and app id would
 * be written as "undefined".
 */
import { JSON_API_MEDIA_TYPE } from '@brelvik/data';
import dataLibrary from '@brelvik/data';
import { AUTH_TOKEN_SCHEMA, USER_SCHEMA } from '../const';
import { brelvikApi } from './brelvikApi';


/** The auth service's two resources, at the addresses of the realm `brelvikApi` was given. */
export function registerAuthResources(): void {
  // `{userId}` stays in the endpoint as a literal placeholder; creating addresses the collection,
  // as no id exists yet.
  dataLibrary.registerResource({
    schema: USER_SCHEMA,
    request: { endpoint: brelvikApi.buildAuthUrl('users/{userId}'), headers: { accept: JSON_API_MEDIA_TYPE } },
    actions: {
      create: { request: { endpoint: brelvikApi.buildAuthUrl('users'), headers: { 'Content-Type': JSON_API_MEDIA_TYPE } } },
      update: { request: { endpoint: brelvikApi.buildAuthUrl('users/{userId}'), headers: { 'Content-Type': JSON_API_MEDIA_TYPE } } },
    },
  });
  dataLibrary.registerResource({
    schema: AUTH_TOKEN_SCHEMA,
    request: { endpoint: brelvikApi.buildAuthUrl('tokens'), headers: { accept: JSON_API_MEDIA_TYPE } },
    actions: {
      create: { request: { endpoint: brelvikApi.buildAuthUrl('tokens'), headers: { 'Content-Type': JSON_API_MEDIA_TYPE } } },
    },
  });
}
