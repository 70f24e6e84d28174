import { runningAppInstance } from '@brelvik/core';
import { ResourceRegistry, type ResourceConfig, type ResourceConfigResolver } from './registry';

/** The running app's registry of resource types: registrations live for its run, a later app starts with none. */
export const registry: ResourceRegistry = runningAppInstance(() => new ResourceRegistry());

/** The library's default export; each call reaches the registry of the app running at that moment. */
const dataLibrary = {
  registerResource: (config: ResourceConfig | ResourceConfigResolver): void => registry.registerResource(config),
  getResourceConfig: (schema: string): ResourceConfig | undefined => registry.getResourceConfig(schema),
};

export default dataLibrary;
