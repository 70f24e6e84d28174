import dataLibrary from '@brelvik/data';
import { buildConfig } from 'brelvik.application';
import { EVENTS_PROXY_SCHEMA } from './const';

/** Registers the iCal proxy, whose address the build fixes. */
export function appDidMount(): void {
  dataLibrary.registerResource({
    schema: EVENTS_PROXY_SCHEMA,
    request: {
      endpoint: `${buildConfig.icalProxyEndpoint}/v1/proxy/ical/events/{?query*}`,
      headers: { Accept: 'application/vnd.api+json' },
    },
  });
}
