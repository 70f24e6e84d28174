/*
 * Runs the back handling inside a real navigation tree with doubles for the back button and the
 * toast. The module body builds the handler, registers its decorator and decorates the screens
 * once; each test then mounts a fresh tab bar with two tabs. Presses go through the back button
 * double, and the result tells whether a handler consumed them. Fake timers move the exit window.
 */
import { createBackButtonDouble } from '@adapters/back-button/testing';
import { createToastDouble } from '@adapters/toast/testing';
import { createApp, keepApp } from '@brelvik/core';
import { act } from '@testing-library/react';
import { navigationRef, TAB_BAR } from '../const';
import { renderTree, screenMap } from '../fixtures/renderTree';
import { root, shortcut } from '../fixtures/shortcuts';
import { createBackHandler } from './BackHandlerAndroid';
import { createGlobalDecorator, decorateScreens, registerDecorator } from './Decorators';
import { openInModal, registerModalScreens } from './ModalScreens';
import { createWithBackHandling } from './withBackHandling';

const backButton = createBackButtonDouble();
const toast = createToastDouble();
const backHandler = createBackHandler({ backButton, toast, translate: (key) => `<${key}>` });
// Must come before `createGlobalDecorator`, which copies the list of decorators: one registered
// later would not wrap these screens.
registerDecorator(createWithBackHandling(backHandler));
registerModalScreens(['brelvik.photos.Gallery']);

const tabs = [shortcut({ id: 'a', firstScreen: 'brelvik.news.List' }), shortcut({ id: 'b', firstScreen: 'brelvik.events.List' })];
// The composition is filed under the running app, so the app is kept first; `decorateScreens`
// throws when it finds no composition.
keepApp(createApp({}, {}));
createGlobalDecorator();
const screens = decorateScreens(screenMap('brelvik.news.List', 'brelvik.news.Details', 'brelvik.events.List', 'brelvik.photos.Gallery'));

beforeEach(async () => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
  // The toast double is shared by the tests, so its record is emptied in place.
  toast.shown.length = 0;
  renderTree(root(TAB_BAR, tabs), screens);
  // The tab bar updates itself once mounted: inside act, as every later update is.
  await act(() => vi.waitFor(() => expect(navigationRef.isReady()).toBe(true)));
});
afterEach(() => {
  // The toast window of one test must not reach into the next.
  act(() => vi.runOnlyPendingTimers());
  // Comes after the pending timers have run, since fake timers can no longer be advanced once the
  // real ones are back.
  vi.useRealTimers();
});

/**
 * Carries the result out through a variable, because `act` does not hand back the callback's
 * value.
 */
const press = () => {
  let consumed = false;
  act(() => {
    consumed = backButton.press();
  });
  return consumed;
};

describe('back handling', () => {
  it('asks for a second press on the first tab, within a 3000 ms window', () => {
    expect(press()).toBe(true);
    expect(toast.shown).toEqual(['<brelvik.navigation.androidExitMessage>']);
    // At 2000 ms the window is open, so the second press is not consumed. At 4000 ms the window
    // from the first press has closed, and the third press shows a second toast.
    act(() => vi.advanceTimersByTime(2000));
    expect(press()).toBe(false);
    act(() => vi.advanceTimersByTime(2000));
    expect(press()).toBe(true);
    expect(toast.shown).toHaveLength(2);
  });

  it('counts a screen pushed onto the first tab as an exit position', () => {
    act(() => navigationRef.navigate('brelvik.news.Details'));
    expect(press()).toBe(true);
    expect(navigationRef.getCurrentRoute()?.name).toBe('brelvik.news.Details');
  });

  it.each([
    ['the second tab', () => navigationRef.navigate('brelvik.events.shortcut.b')],
    ['a modal screen', () => openInModal('brelvik.photos.Gallery')],
  ])('leaves a press on %s to the navigation', (_label, open) => {
    act(() => open());
    // False alone would also fit a second press within the window; the empty toast list shows that
    // no window was opened.
    expect(press()).toBe(false);
    expect(toast.shown).toEqual([]);
  });

  it('keeps one handler installed, that of the focused screen', () => {
    act(() => navigationRef.navigate('brelvik.news.Details'));
    // The list screen stays mounted beneath the details screen, so a count of one shows that its
    // handler did not remain installed.
    expect(backButton.handlers).toHaveLength(1);
  });
});
