/*
 * Checks the two pure rules, whether a screen needs a user and which shortcuts a user may not see,
 * and then the thunk that applies the second rule to a store. The rules are tested with tables of
 * plain values. The thunk runs against a real store filled with a configuration document. Both
 * parts use the same list of shortcuts, so a change to it alters the expected ids in both.
 */
import { createApp, type State } from '@brelvik/core';
import { loaded } from '@brelvik/data';
import * as application from 'brelvik.application';
import { createStore } from 'brelvik.redux';
import * as auth from '../index';

/**
 * The rule reads the setting by the path `brelvikAuth.protected` inside `settings`.
 */
const protectedShortcut = { settings: { brelvikAuth: { protected: true } } };
const openShortcut = { settings: {} };

// The flag decides first: false wins even when every screen is protected, and true wins even
// without a shortcut. Only an undefined flag leaves the answer to the shortcut and the app-wide
// setting, either of which is enough.
describe('the login requirement of a screen', () => {
  it.each([
    // flag, shortcut, allScreensProtected, needs a user
    [undefined, openShortcut, false, false],
    [undefined, protectedShortcut, false, true],
    [undefined, openShortcut, true, true],
    [undefined, undefined, false, false],
    [true, openShortcut, false, true],
    [true, undefined, false, true],
    [false, protectedShortcut, false, false],
    [false, openShortcut, true, false],
  ])('flag %s, shortcut %j, every screen protected %s: %s', (flag, shortcut, allScreensProtected, expected) => {
    expect(auth.needsLogin(flag, shortcut, allScreensProtected)).toBe(expected);
  });

  it('marks a component and gives it back', () => {
    const Screen = () => null;
    // The flag is written onto the component itself, so the same function must come back, not a
    // wrapper. A second call overwrites the first.
    expect(auth.loginRequired(Screen)).toBe(Screen);
    expect((Screen as { loginRequired?: boolean }).loginRequired).toBe(true);
    auth.loginRequired(Screen, false);
    expect((Screen as { loginRequired?: boolean }).loginRequired).toBe(false);
  });
});

/**
 * Without groups the setting is left out altogether, which is a different input from the empty
 * list tested beside it.
 */
const shortcut = (id: string, userGroups?: unknown) => ({
  id,
  settings: userGroups === undefined ? {} : { brelvikAuth: { userGroups } },
});
const shortcuts = [
  shortcut('everyone'),
  shortcut('empty-list', []),
  shortcut('members', [{ id: 'members' }]),
  shortcut('board', [{ id: 'board' }]),
  shortcut('members-or-board', [{ id: 'board' }, { id: 'members' }]),
];

// For a member of `members`, only `board` shares no group with the user and is hidden;
// `members-or-board` stays, as one common group is enough. `everyone` and `empty-list` are never
// hidden, because an empty list counts as no restriction.
describe('the shortcuts hidden by user group', () => {
  it.each([
    ['every screen protected, a member', { userGroups: [{ id: 'members' }] }, true, ['board']],
    ['every screen protected, in two groups', { userGroups: [{ id: 'members' }, { id: 'board' }] }, true, []],
    ['every screen protected, no groups', { userGroups: [] }, true, ['members', 'board', 'members-or-board']],
    ['every screen protected, no user', undefined, true, ['members', 'board', 'members-or-board']],
    ['screens not all protected', { userGroups: [] }, false, []],
  ])('%s: hides %j', (_, user, allScreensProtected, expected) => {
    // The result keeps the order of the shortcuts, and the comparison depends on it.
    expect(auth.shortcutsToHide(shortcuts, user, allScreensProtected)).toEqual(expected);
  });
});

describe('hideShortcuts', () => {
  function startStore(allScreensProtected: boolean) {
    const app = createApp({ 'brelvik.application': application, 'brelvik.auth': auth }, {});
    const store = createStore(app);
    // A JSON:API document: the configuration refers to the extension by type and id, and the
    // settings themselves stand under `included`, next to the shortcuts.
    const document = {
      data: {
        type: 'brelvik.core.configuration',
        id: 'c',
        relationships: { extensions: { data: [{ type: 'brelvik.core.extensions', id: 'brelvik.auth' }] } },
      },
      included: [
        { type: 'brelvik.core.extensions', id: 'brelvik.auth', attributes: { settings: { allScreensProtected } } },
        ...shortcuts.map(({ id, settings }) => ({ type: 'brelvik.core.shortcuts', id, attributes: { canonicalName: `test.${id}`, settings } })),
      ],
    };
    store.dispatch(loaded(document, application.CONFIGURATION_SCHEMA, application.CONFIGURATION_TAG));
    // Hides an id from outside the list, so that the tests can tell whether the thunk really
    // starts by showing everything.
    store.dispatch(application.hideShortcuts(['left-over']));
    return { store, hidden: () => application.getHiddenShortcuts(store.getState() as State) };
  }

  it('first shows every shortcut, then hides those of other groups', () => {
    const { store, hidden } = startStore(true);
    store.dispatch(auth.hideShortcuts({ userGroups: [{ id: 'members' }] }) as never);
    // `left-over` is gone, so the reset took place, and `board` is still hidden, so it came before
    // the hiding and not after.
    expect(hidden()).toEqual(['board']);
  });

  it('only shows every shortcut while screens are not all protected', () => {
    const { store, hidden } = startStore(false);
    store.dispatch(auth.hideShortcuts({ userGroups: [] }) as never);
    // The rule returns an empty list here and the thunk dispatches no hide action; the list is
    // empty because of the reset alone.
    expect(hidden()).toEqual([]);
  });
});
