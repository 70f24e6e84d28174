const AUTHORITY = /^([a-z][a-z0-9+.-]*):\/\/(?:[^@/?#]*@)?(\[[^\]]*\]|[^:/?#]*)(?::(\d+))?/i;
const DEFAULT_PORTS: Readonly<Record<string, string>> = { https: '443', http: '80' };

/** The port an address reaches, its scheme's default when it names none. */
export function portOf(address: string): string | undefined {
  const match = AUTHORITY.exec(address);
  if (!match) return undefined;
  return match[3] ?? DEFAULT_PORTS[match[1].toLowerCase()];
}

/** Scheme, host and port of an address, so that two addresses of one service compare equal; nothing for a text that is no address. */
export function authorityOf(address: unknown): string | undefined {
  if (typeof address !== 'string') return undefined;
  const match = AUTHORITY.exec(address);
  const port = match && portOf(address);
  return match?.[2] && port ? `${match[1]}://${match[2]}:${port}`.toLowerCase() : undefined;
}
