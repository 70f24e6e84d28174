export type Headers = Record<string, string>;

export type ResourceType = 'json' | 'JSON';

export type RequestConfig = {
  /** A URI template (RFC 6570) or a fixed address. */
  endpoint?: string;
  method?: string;
  headers?: Headers;
  /** Absent for JSON:API answers; "json" for plain JSON, which is never normalised. */
  resourceType?: ResourceType | string;
  /** A ready-made body text, sent unchanged. */
  body?: string;
};

export type ResourceConfig = {
  schema: string;
  request: RequestConfig;
  actions?: {
    create?: { request?: RequestConfig };
    update?: { request?: RequestConfig };
  };
};

/** Gives the registration of every type that has none of its own. */
export type ResourceConfigResolver = (schema: string) => ResourceConfig | undefined;

/** What `find`, `create` and `update` accept in place of a type name. */
export type RequestOverride = { schema: string; request?: RequestConfig };

export type SchemaOrRequest = string | RequestOverride;

/** Where and how each resource type is requested; registrations live for the run. */
export class ResourceRegistry {
  private readonly byName = new Map<string, ResourceConfig>();
  private fallback: ResourceConfigResolver | undefined;

  /**
   * Registers one type, or a function giving the registration of every type
   * without one of its own. A named registration always wins over the function.
   */
  registerResource = (config: ResourceConfig | ResourceConfigResolver): void => {
    if (typeof config === 'function') {
      this.fallback = config;
      return;
    }
    if (!config || typeof config.schema !== 'string' || config.schema === '') {
      throw new Error('A resource registration needs a schema.');
    }
    this.byName.set(config.schema, config);
  };

  getResourceConfig = (schema: string): ResourceConfig | undefined =>
    this.byName.get(schema) ?? this.fallback?.(schema);
}
