/*
 * Runs both reducers directly with explicit states and the real action creators, so the payload
 * shapes are covered along with the results.
 */
import { hideShortcuts, setQueueTargetComplete, showAllShortcuts, showShortcut } from './actions';
import { appInitQueue, hiddenShortcuts } from './shortcutReducers';

describe('hiddenShortcuts', () => {
  // In the second row, `a, b` followed by `b, a, c, c` goes through a Set, which keeps first
  // insertions and leaves `a, b, c`.
  it.each([
    ['hides new ids after the present ones', ['a'], hideShortcuts(['b', 'c']), ['a', 'b', 'c']],
    ['keeps each id once, first occurrence first', ['a', 'b'], hideShortcuts(['b', 'a', 'c', 'c']), ['a', 'b', 'c']],
    ['shows one id again', ['a', 'b'], showShortcut('a'), ['b']],
    ['shows every id again', ['a', 'b'], showAllShortcuts(), []],
  ])('%s', (_, state, action, expected) => {
    expect(hiddenShortcuts(state, action)).toEqual(expected);
  });

  it('leaves the list as it is when the shown id is not hidden', () => {
    const state = ['a'];
    // Identity matters here: a new but equal array would look like a change to code that compares
    // references.
    expect(hiddenShortcuts(state, showShortcut('z'))).toBe(state);
  });
});

describe('appInitQueue', () => {
  it('sets the reporting name, adding one that was not queued', () => {
    const state = { 'brelvik.application': false, 'brelvik.auth': false };
    expect(appInitQueue(state, setQueueTargetComplete('brelvik.auth'))).toEqual({
      'brelvik.application': false,
      'brelvik.auth': true,
    });
    // The reducer does not check that a name was queued; it simply sets the flag to true.
    expect(appInitQueue(state, setQueueTargetComplete('brelvik.other'))).toMatchObject({ 'brelvik.other': true });
  });
});
