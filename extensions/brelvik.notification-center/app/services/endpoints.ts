import { runningAppInstance } from '@brelvik/core';

export type Endpoints = {
  groups: string;
  inbox: string;
  markAsRead: string;
  selectedGroups: string;
};

// Each app's own: a later app is set up anew by its own start-up.
const kept = runningAppInstance<{ endpoints?: Endpoints }>(() => ({}));

/** Sets the inbox service's addresses for the run; both parts are required. */
export function initialize(legacyApiEndpoint: string | undefined, appId: string | undefined): Endpoints {
  if (!legacyApiEndpoint || !appId) {
    throw new Error(`Unable to initialize Endpoint on ${String(legacyApiEndpoint)} for app ${String(appId)}`);
  }
  const base = `${legacyApiEndpoint}/${appId}`;
  const functions = `${base}/notifications/functions`;
  const endpoints: Endpoints = {
    groups: `${base}/notifications/objects/Group?device_id=universal`,
    inbox: `${functions}/getInbox?device_id=universal{&query*}`,
    markAsRead: `${functions}/read?device_id=universal`,
    selectedGroups: `${base}/firebase/objects/Topics?deviceToken={deviceToken}`,
  };
  kept.endpoints = endpoints;
  return endpoints;
}

/** The addresses set by start-up. */
export function getEndpoints(): Endpoints {
  const { endpoints } = kept;
  if (!endpoints) throw new Error('The notification endpoints are used before start-up has set them.');
  return endpoints;
}
