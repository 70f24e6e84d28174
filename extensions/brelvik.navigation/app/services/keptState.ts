import { isPlainObject } from '@brelvik/core';

/** A navigation state as the navigation library gives it, read as plain data. */
export type KeptRoute = { key?: string; name: string; params?: object; state?: KeptState };
export type KeptState = { key?: string; type?: string; index?: number; routes: KeptRoute[]; history?: unknown[] };

/** Route parameters under these names (or ending in them) hold secrets, which never leave the run. */
const SECRET_WORDS = new Set(['pin', 'password', 'passcode', 'token', 'secret']);

const lastWord = (key: string) =>
  key
    .replace(/([a-z0-9])([A-Z])/g, '$1_$2')
    .toLowerCase()
    .split(/[_-]/)
    .pop() ?? '';

const isSecretKey = (key: string): boolean => SECRET_WORDS.has(lastWord(key));

/**
 * Route params may name, under this key, the entries a screen can do without
 * (a callback it offers only while the screen that opened it is alive): they
 * are left out of the kept state instead of keeping the screen from it.
 */
export const KEPT_WITHOUT = 'keptWithout';

const CANNOT = Symbol('cannot be kept');

/**
 * The value as its JSON text gives it back, or `CANNOT` when it would not come
 * back the same or holds a secret: texts, finite numbers, booleans, null, and
 * lists and plain objects of them can be kept; functions, class instances
 * and elements cannot.
 */
function keepValue(value: unknown, seen: Set<object>): unknown {
  if (value === null || value === undefined) return value;
  if (typeof value === 'string' || typeof value === 'boolean') return value;
  if (typeof value === 'number') return Number.isFinite(value) ? value : CANNOT;
  if (typeof value !== 'object' || seen.has(value)) return CANNOT;
  seen.add(value);
  try {
    if (Array.isArray(value)) {
      const entries = value.map((entry) => keepValue(entry, seen));
      return entries.includes(CANNOT) ? CANNOT : entries;
    }
    if (!isPlainObject(value)) return CANNOT;
    const optional = Array.isArray(value[KEPT_WITHOUT]) ? (value[KEPT_WITHOUT] as unknown[]) : [];
    const kept: Record<string, unknown> = {};
    for (const [key, entry] of Object.entries(value)) {
      if (optional.includes(key)) continue;
      if (isSecretKey(key)) return CANNOT;
      const keptEntry = keepValue(entry, seen);
      if (keptEntry === CANNOT) return CANNOT;
      kept[key] = keptEntry;
    }
    return kept;
  } finally {
    seen.delete(value);
  }
}

type PreviousRoute = { key?: unknown; name?: unknown; params?: object };

/**
 * What can be kept of route params, or nothing when they cannot be. The
 * route the screen was opened from is the navigation's own note: when it
 * cannot be kept, it is left out and the screen kept without it.
 */
export function keptParams(params: object | undefined): { params?: object } | undefined {
  if (params === undefined) return {};
  const { previousRoute, ...rest } = params as { previousRoute?: PreviousRoute };
  const kept = keepValue(rest, new Set());
  if (kept === CANNOT) return undefined;
  const previous = keptPreviousRoute(previousRoute);
  return { params: previous ? { ...(kept as object), previousRoute: previous } : (kept as object) };
}

function keptPreviousRoute(route: PreviousRoute | undefined): PreviousRoute | undefined {
  if (!route || typeof route !== 'object' || typeof route.name !== 'string') return undefined;
  const params = keptParams(route.params);
  if (!params || (route.key !== undefined && typeof route.key !== 'string')) return undefined;
  return { ...(route.key === undefined ? {} : { key: route.key }), name: route.name, ...params };
}

/** What a navigator's route was asked to show inside it (`navigate` into a nested navigator). */
const NESTED_REQUEST = new Set(['screen', 'params', 'initial', 'pop', 'merge', 'path', 'state']);

/**
 * The nested state shows what came of such a request; kept beside it, the
 * request would be carried out again when the state is taken back (a
 * request with `pop` would close every screen above the one it names).
 */
function withoutNestedRequest(params: object | undefined): object | undefined {
  if (!params) return undefined;
  const rest = Object.fromEntries(Object.entries(params).filter(([key]) => !NESTED_REQUEST.has(key)));
  return Object.keys(rest).length > 0 ? rest : undefined;
}

/**
 * The part of a navigation state that can be kept across a reload, or
 * nothing when none of it can. A route whose params cannot be kept is left
 * out: in a stack with every route opened from it, so that the screen below
 * (its shortcut's) shows; in a tab bar or a drawer its entry stays without
 * params and history, and opens its shortcut afresh. The library's own marks
 * of a settled state are dropped, so that it checks the routes against the
 * navigators it draws when it takes the state back.
 */
export function keptState(state: KeptState): KeptState | undefined {
  const isStack = state.type === 'stack';
  const routes: KeptRoute[] = [];
  for (const route of state.routes) {
    const inner = route.state && keptState(route.state);
    const params = keptParams(inner ? withoutNestedRequest(route.params) : route.params);
    if (!params) {
      if (isStack) break;
      routes.push({ key: route.key, name: route.name });
      continue;
    }
    routes.push({ key: route.key, name: route.name, ...params, ...(inner ? { state: inner } : {}) });
  }
  if (routes.length === 0) return undefined;
  const index = Math.min(state.index ?? routes.length - 1, routes.length - 1);
  return {
    key: state.key,
    type: state.type,
    index,
    routes,
    ...(state.history && keepValue(state.history, new Set()) !== CANNOT ? { history: state.history } : {}),
  };
}
