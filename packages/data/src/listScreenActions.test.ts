/*
 * Runs both list actions against a recording `dispatch` and checks that each passes its action on
 * and returns what `dispatch` returned.
 */
import type { Dispatch } from 'redux';
import { listScreenActions } from './listScreenActions';

describe('listScreenActions', () => {
  it('dispatches the next page that the screen asks for, and a find, and gives back what dispatch gives', () => {
    const dispatched: unknown[] = [];
    const dispatch = ((action: unknown) => {
      dispatched.push(action);
      return 'answer';
    }) as Dispatch;
    const nextPage = vi.fn((data: unknown) => ({ type: 'next page', data }));
    const actions = listScreenActions(dispatch, nextPage);
    const list = ['first page'];
    expect(actions.next(list)).toBe('answer');
    expect(dispatched[0]).toEqual({ type: 'next page', data: list });
    expect(actions.find('brelvik.proxy.news', 'latest', { query: { 'filter[url]': 'a' } })).toBe('answer');
    // `find` dispatches a function for middleware to run, and the recorder never calls it, so only
    // its kind is checked.
    expect(typeof dispatched[1]).toBe('function');
  });
});
