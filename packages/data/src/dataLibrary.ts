import { ResourceRegistry } from './registry';

/** The run's one registry of resource types. */
export const registry = new ResourceRegistry();

/** The library's default export. */
const dataLibrary = {
  registerResource: registry.registerResource,
  getResourceConfig: registry.getResourceConfig,
};

export default dataLibrary;
