/*
 * Checks the order that priority levels give and the way a level is attached to a function. Each
 * tagged function returns its own name, so calling the sorted list shows the order as plain text.
 */
import { after, before, getPriority, prioritizeItems, priorities, setPriority } from './priorities';

/**
 * Without a level the function stays untagged, and sorting then uses `DEFAULT_PRIORITY`.
 */
const tagged = (name: string, level?: number) => {
  const fn = Object.assign(() => name, { displayName: name });
  return level === undefined ? fn : setPriority(fn, level);
};

describe('priorities', () => {
  it('orders every level, with before/after between the named level and its neighbours', () => {
    const { INIT, NETWORKING, AUTH, NAVIGATION, LAST } = priorities;
    // Listed out of order, so the sort has to do the work. The levels come out as 100, 101, 199,
    // 200, 250, 299, 300, 400, 401 and 500, with `untagged` at 250.
    const items = [
      tagged('last', LAST),
      tagged('afterNavigation', after(NAVIGATION)),
      tagged('navigation', NAVIGATION),
      tagged('auth', AUTH),
      tagged('untagged'),
      tagged('beforeAuth', before(AUTH)),
      tagged('networking', NETWORKING),
      tagged('beforeNetworking', before(NETWORKING)),
      tagged('afterInit', after(INIT)),
      tagged('init', INIT),
    ];
    expect(prioritizeItems(items).map((fn) => fn())).toEqual([
      'init',
      'afterInit',
      'beforeNetworking',
      'networking',
      'untagged',
      'beforeAuth',
      'auth',
      'navigation',
      'afterNavigation',
      'last',
    ]);
  });

  it('keeps the given order within one level and does not change the input', () => {
    const items = [tagged('a'), tagged('b', priorities.AUTH), tagged('c'), tagged('d', priorities.AUTH)];
    const copy = [...items];
    // `a` and `c` fall at 250, `b` and `d` at 300.
    expect(prioritizeItems(items).map((fn) => fn())).toEqual(['a', 'c', 'b', 'd']);
    expect(items).toEqual(copy);
  });

  it('tags the function itself, so a reference taken before the call carries the level', () => {
    const middleware = () => undefined;
    const exported = middleware;
    expect(setPriority(middleware, priorities.NAVIGATION)).toBe(middleware);
    expect(getPriority(exported)).toBe(priorities.NAVIGATION);
    expect(getPriority(() => undefined)).toBeUndefined();
    // The tag is a non-enumerable symbol property, so it does not show among the function's keys.
    expect(Object.keys(exported)).toEqual([]);
  });
});
