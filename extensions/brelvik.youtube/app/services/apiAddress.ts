import { API_ENDPOINT } from '../const';

/** The API's address of a resource type, with the query text when there is one. */
export const resolveGoogleApisEndpoint = (type: string, query?: string) => {
  const base = API_ENDPOINT.replace('{type}', type);
  return query ? `${base}?${query}` : base;
};
