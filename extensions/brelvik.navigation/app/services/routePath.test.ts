/*
 * Checks both directions between a navigation state and its address: the names written from the
 * root to the focused screen, and the state an address opens again. The way back is shorter on
 * purpose, since an address holds names but no records, so it ends at a shortcut or at that
 * shortcut's first screen.
 */
import type { Shortcut } from 'brelvik.application';
import { shortcut } from '../fixtures/shortcuts';
import { pathFromState, stateFromPath } from './routePath';

const EVENTS_ROUTE = 'brelvik.events.shortcut.e';
const NEWS_ROUTE = 'brelvik.news.shortcut.n';
const events: Shortcut = { ...shortcut({ id: 'e', firstScreen: 'brelvik.events.List' }), navigationCanonicalName: EVENTS_ROUTE };
const news: Shortcut = { ...shortcut({ id: 'n', firstScreen: 'brelvik.news.List' }), navigationCanonicalName: NEWS_ROUTE };
const shortcuts = [news, events];

/**
 * Builds from the innermost name outwards: nested('a', 'b') gives a route 'a' whose state holds
 * the route 'b', and the last name has no state.
 */
const nested = (...names: string[]) =>
  names.reduceRight<{ routes: { name: string; state?: unknown }[] } | undefined>(
    (inner, name) => ({ routes: [inner ? { name, state: inner } : { name }] }),
    undefined,
  );

describe('the address of a route', () => {
  it('names every route from the root down to the focused screen', () => {
    const state = {
      index: 0,
      routes: [
        {
          name: 'root_stack',
          state: {
            index: 0,
            routes: [
              {
                name: 'brelvik.navigation.TabBar',
                state: { index: 1, routes: [{ name: NEWS_ROUTE }, { name: EVENTS_ROUTE, state: { routes: [{ name: 'brelvik.events.List' }, { name: 'brelvik.events.Details' }] } }] },
              },
            ],
          },
        },
      ],
    };
    // Index 1 of the tab bar picks the events route over the news route. The state below it has no
    // index, so its last route, the details screen, counts as focused.
    expect(pathFromState(state)).toBe('/root_stack/brelvik.navigation.TabBar/brelvik.events.shortcut.e/brelvik.events.Details');
  });

  it.each<[string, string, ReturnType<typeof nested>]>([
    ['a shortcut\u2019s first screen opens it', '/root_stack/brelvik.navigation.TabBar/brelvik.events.shortcut.e/brelvik.events.List', nested('root_stack', 'brelvik.navigation.TabBar', 'brelvik.events.shortcut.e', 'brelvik.events.List')],
    ['a screen opened with records opens its shortcut', '/root_stack/brelvik.navigation.TabBar/brelvik.events.shortcut.e/brelvik.events.Details', nested('root_stack', 'brelvik.navigation.TabBar', 'brelvik.events.shortcut.e')],
    ['escaped names and a query', '/root_stack/brelvik.navigation.TabBar/brelvik.news.shortcut.n?ref=1', nested('root_stack', 'brelvik.navigation.TabBar', 'brelvik.news.shortcut.n')],
    ['no known route: the first screen', '/root_stack/brelvik.navigation.TabBar/brelvik.gone.shortcut', undefined],
    ['the root address', '/', undefined],
    ['a malformed escape', '/root_stack/%E0%A4%A', undefined],
  ])('opening %s', (_, path, expected) => {
    // The list screen is its shortcut's first screen and stays; the details screen is not, so the
    // chain is cut after the shortcut. A malformed escape makes decoding throw, which reads as an
    // address without names.
    expect(stateFromPath(path, shortcuts)).toEqual(expected);
  });
});
