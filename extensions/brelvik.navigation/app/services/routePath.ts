import type { Shortcut } from 'brelvik.application';

/** A navigation state as the navigation library gives it, read for route names only. */
type StateLike = { index?: number; routes: readonly { name: string; state?: StateLike }[] };

/** A state to open, route names only: the navigators fill in the rest from their route settings. */
export type PartialRouteState = { routes: { name: string; state?: PartialRouteState }[] };

/** The route names from the root down to the focused screen. */
function focusedChain(state: StateLike | undefined): string[] {
  const names: string[] = [];
  let current = state;
  while (current && current.routes.length > 0) {
    const route = current.routes[current.index ?? current.routes.length - 1];
    names.push(route.name);
    current = route.state;
  }
  return names;
}

/** The address of the focused screen: every route name on the way to it, one path segment each. */
export function pathFromState(state: StateLike | undefined): string {
  return `/${focusedChain(state).map(encodeURIComponent).join('/')}`;
}

/** The address without its query and fragment: what names a route. */
export const addressOf = (path: string): string => path.split(/[?#]/)[0];

function readChain(path: string): string[] {
  const pathname = addressOf(path);
  try {
    return pathname.split('/').filter(Boolean).map(decodeURIComponent);
  } catch {
    // A malformed escape names no route.
    return [];
  }
}

/**
 * The state that opens the address's route, or nothing (the first screen)
 * when it names no shortcut. Screens deeper than a shortcut's first one are
 * dropped: they were opened with records that an address cannot hold, so
 * the address opens their shortcut instead.
 */
export function stateFromPath(path: string, shortcuts: readonly Shortcut[]): PartialRouteState | undefined {
  const chain = readChain(path);
  const byRoute = new Map(shortcuts.map((shortcut) => [shortcut.navigationCanonicalName, shortcut]));
  let last = -1;
  chain.forEach((name, index) => {
    if (byRoute.has(name)) last = index;
  });
  if (last < 0) return undefined;
  const firstScreen = byRoute.get(chain[last])?.screens?.[0]?.canonicalName;
  const kept = chain.slice(0, chain[last + 1] !== undefined && chain[last + 1] === firstScreen ? last + 2 : last + 1);
  return kept.reduceRight<PartialRouteState | undefined>(
    (inner, name) => ({ routes: [inner ? { name, state: inner } : { name }] }),
    undefined,
  );
}
