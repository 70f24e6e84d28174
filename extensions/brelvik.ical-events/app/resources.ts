/*
 * Tells the data library where to request feed events. The `{?query*}` template expands the
 * request's query, so a `url` entry becomes a `?url=` parameter.
 */
import { JSON_API_MEDIA_TYPE } from '@brelvik/data';
import dataLibrary from '@brelvik/data';
import { buildConfig } from 'brelvik.application';
import { EVENTS_PROXY_SCHEMA } from './const';

/** Registers the iCal proxy, whose address the build fixes. */
export function appDidMount(): void {
  dataLibrary.registerResource({
    schema: EVENTS_PROXY_SCHEMA,
    request: {
      endpoint: `${buildConfig.icalProxyEndpoint}/v1/proxy/ical/events/{?query*}`,
      headers: { Accept: JSON_API_MEDIA_TYPE },
    },
  });
}
