import { JSON_API_MEDIA_TYPE } from '@brelvik/data';
import { getAppId, getExtensionSettings, type App, type AppDispatch, type State } from '@brelvik/core';
import dataLibrary, { invalidate, type StorageState } from '@brelvik/data';
import { CATEGORIES_SCHEMA, ext } from './const';

const JSON_API_REQUEST = { 'Content-Type': JSON_API_MEDIA_TYPE };

/**
 * Registers the content service with the data library: the categories by
 * name, and every other type through one fallback at that type's address.
 */
export function appDidMount(app: App): void {
  const appId = getAppId();
  const apiEndpoint = getExtensionSettings(app.getState(), ext()).apiEndpoint;
  if (!apiEndpoint) console.error(`CMS API endpoint not set in ${ext()} settings.`);
  const base = `${String(apiEndpoint ?? '')}/v1/apps/${appId}`;
  dataLibrary.registerResource({
    schema: CATEGORIES_SCHEMA,
    request: { endpoint: `${base}/categories/{?query*}`, headers: JSON_API_REQUEST },
  });
  dataLibrary.registerResource((schema) => ({
    schema,
    request: { endpoint: `${base}/resources/${schema}/{?query*}`, headers: JSON_API_REQUEST },
  }));
}

const schemaOf = (category: StorageState[string]): unknown =>
  (category.relationships?.schema?.data as { id?: unknown } | undefined)?.id;

/**
 * Marks every kept list of the content types that the loaded categories hold
 * as invalid, once per type, so that the screens showing them load them again
 * (after a language change, with the new language's channel).
 */
export const invalidateLoadedCollections =
  () =>
  (dispatch: AppDispatch, getState: () => State): Promise<unknown[]> => {
    const categories = ((getState()[ext()] as { categories?: StorageState } | undefined)?.categories ?? {}) as StorageState;
    const types = new Set<string>();
    for (const category of Object.values(categories)) {
      const type = schemaOf(category);
      if (typeof type === 'string' && type !== '') types.add(type);
    }
    return Promise.all([...types].map((type) => dispatch(invalidate(type))));
  };
