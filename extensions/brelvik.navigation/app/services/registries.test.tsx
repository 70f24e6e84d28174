/*
 * Exercises the registries of modals, named stacks and decorators, the first two through a mounted
 * navigation tree. The registrations at the top run once, when the module loads, and serve the
 * tests below, while the tree is rendered again before each test and starts on the news list.
 * Modal and stack tests open something, then read the focused route or the shown text to learn
 * where the user landed. The decorator tests depend on the kept app instead: one must be kept
 * before a global decorator is created.
 */
import { createApp, keepApp } from '@brelvik/core';
import { act, fireEvent, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { MODAL, navigationRef, NONE } from '../const';
import { namedScreen, renderTree, screenMap } from '../fixtures/renderTree';
import { root, shortcut } from '../fixtures/shortcuts';
import { createGlobalDecorator, decorateScreens, getGlobalDecorator, registerDecorator } from './Decorators';
import { closeModal, getModalScreens, openInModal, registerModalScreens } from './ModalScreens';
import { NavigationStacks } from './NavigationStacks';
import { goBack } from './navigation';

const home = shortcut({ id: 'home', firstScreen: 'brelvik.news.NewsList' });
const screens = screenMap('brelvik.news.NewsList', 'brelvik.video.Call', 'brelvik.photos.Gallery');

registerModalScreens([{ name: 'brelvik.video.Call', component: namedScreen('first call') }]);
// The call screen comes a second time here, as a bare name without a component. That 'first call'
// is shown when it opens proves the first registration still draws it.
registerModalScreens(['brelvik.video.Call', 'brelvik.photos.Gallery']);
// The initial route is the second screen, which tells a stack that honours it from one that opens
// at its first entry.
NavigationStacks.registerNavigationStack({
  name: 'brelvik.auth.LoginStack',
  screens: [
    { name: 'brelvik.auth.Login', component: namedScreen('login') },
    { name: 'brelvik.auth.Register', component: namedScreen('register') },
  ],
  navigatorOptions: { initialRouteName: 'brelvik.auth.Register' },
});

/**
 * The current route is the innermost focused one, so this names the screen inside a modal or
 * stack, not the navigator around it.
 */
const focused = () => navigationRef.getCurrentRoute()?.name;
let clock = 5_000_000;

beforeEach(async () => {
  // Only the date is faked: the waiting queries need real timers to go on polling.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Two openings within 400 ms count as one, so each test starts ten seconds after the last
  // (5,010,000, then 5,020,000). Otherwise an opening in one test could swallow the first one of
  // the next.
  clock += 10_000;
  vi.setSystemTime(clock);
  renderTree(root(NONE, [home]), screens);
  // The navigation has to be mounted and showing its first screen before a test navigates or reads
  // the focused route.
  await screen.findByText('brelvik.news.NewsList');
});
afterEach(() => vi.useRealTimers());

describe('modal screens', () => {
  it('keeps the first registration of a name', () => {
    // Other tests of this file add registrations of their own; the ones made above come first.
    const names = getModalScreens().map((entry) => entry.name);
    expect(names.slice(0, 2)).toEqual(['brelvik.video.Call', 'brelvik.photos.Gallery']);
    expect(names.filter((name) => name === 'brelvik.video.Call')).toHaveLength(1);
  });

  it.each([
    { entries: [{ component: namedScreen('x') }], message: '{}' },
    { entries: [{ title: 'no name' }], message: '{"title":"no name"}' },
  ])('throws for an entry without a name: $message', ({ entries, message }) => {
    // The message carries the entry as JSON, which leaves functions out: an entry with nothing but
    // a component reads {}.
    expect(() => registerModalScreens(['brelvik.places.Map', ...entries] as never)).toThrow(
      `Attempted to register invalid modal screen with configuration: ${message}`,
    );
    // The entries before the invalid one stay.
    expect(getModalScreens().some((entry) => entry.name === 'brelvik.places.Map')).toBe(true);
  });

  it('opens one modal of two requested within 400 ms, and closes back to the opener', async () => {
    act(() => openInModal('brelvik.video.Call', { id: 1 }));
    // The faked clock stands still within a test, so this request comes 0 ms after the one above
    // and is dropped. One close is then enough to reach the news list.
    act(() => openInModal('brelvik.photos.Gallery'));
    expect(await screen.findByText('first call')).toBeTruthy();
    expect(focused()).toBe('brelvik.video.Call');
    act(() => closeModal());
    expect(focused()).toBe('brelvik.news.NewsList');
  });

  it.each([
    { way: 'openInModal', open: () => openInModal('brelvik.photos.Gallery') },
    // As the browser's history does, with no opener on record.
    { way: 'a plain navigation', open: () => navigationRef.navigate(MODAL, { screen: 'brelvik.photos.Gallery' }) },
  ])('leaves a modal reached by $way with its close button', async ({ open }) => {
    act(open);
    expect(focused()).toBe('brelvik.photos.Gallery');
    fireEvent.click(await screen.findByLabelText('close'));
    expect(focused()).toBe('brelvik.news.NewsList');
  });

  it('warns and stays for a modal that is not registered', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    act(() => openInModal('brelvik.nothing.Here'));
    expect(warn).toHaveBeenCalledWith('Attempting to navigate to modal screen that is not registered');
    expect(focused()).toBe('brelvik.news.NewsList');
    warn.mockRestore();
  });
});

describe('named stacks', () => {
  it('throws for a stack that is not registered', () => {
    expect(() => NavigationStacks.openStack('brelvik.nowhere')).toThrow('Stack with name brelvik.nowhere is not registered');
  });

  it('opens at the initial route and closes back to the opener', async () => {
    act(() => NavigationStacks.openStack('brelvik.auth.LoginStack'));
    expect(await screen.findByText('register')).toBeTruthy();
    act(() => NavigationStacks.closeStack('brelvik.auth.LoginStack'));
    expect(focused()).toBe('brelvik.news.NewsList');
  });

  it('warns when closing a stack that is not open', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    NavigationStacks.closeStack('brelvik.auth.LoginStack');
    expect(warn).toHaveBeenCalledWith('Unable to find matching stack to close. Ignoring');
    warn.mockRestore();
  });

  it('stays where the user is when the stack was already left with back', async () => {
    // The third argument chooses the screen, so 'login' shows instead of the initial 'register'.
    act(() => NavigationStacks.openStack('brelvik.auth.LoginStack', {}, 'brelvik.auth.Login'));
    await screen.findByText('login');
    act(() => goBack());
    act(() => openInModal('brelvik.video.Call'));
    // The whole state is compared, not just the focused name, so a route taken away beneath the
    // open modal would be noticed too.
    const before = navigationRef.getRootState();
    act(() => NavigationStacks.closeStack('brelvik.auth.LoginStack'));
    expect(navigationRef.getRootState()).toEqual(before);
    act(() => closeModal());
  });

  it('calls a custom close instead of navigating', async () => {
    act(() => NavigationStacks.openStack('brelvik.auth.LoginStack'));
    await screen.findByText('register');
    const customClose = vi.fn();
    // The custom close takes the place of the navigation, which is why the register screen is
    // still focused afterwards.
    act(() => NavigationStacks.closeStack('brelvik.auth.LoginStack', customClose));
    expect(customClose).toHaveBeenCalledOnce();
    expect(focused()).toBe('brelvik.auth.Register');
  });
});

describe('decorators', () => {
  it('wrap in registration order, the first innermost, and every layer keeps the statics', () => {
    const layers: string[] = [];
    const decorator = (label: string) => (Inner: ComponentType) => {
      const Wrapped = () => <Inner />;
      // These statics let the test walk the layers from the outside in. The outer one must still
      // read 'B' although it wraps a component labelled 'A': a layer's own static wins over one
      // carried up from inside.
      Wrapped.layer = label;
      Wrapped.inner = Inner;
      layers.push(label);
      return Wrapped;
    };
    registerDecorator(decorator('A'));
    registerDecorator(decorator('B'));
    const Screen = Object.assign(() => null, { loginRequired: true });
    keepApp(createApp({}, {}));
    createGlobalDecorator();
    // Reading `S` is what runs the decorators, so `layers` can only be checked after this line.
    const decorated = decorateScreens({ S: Screen }).S as unknown as { layer: string; inner: { layer: string; inner: unknown }; loginRequired?: boolean };
    expect(layers).toEqual(['A', 'B']);
    expect(decorated.layer).toBe('B');
    expect(decorated.inner.layer).toBe('A');
    // Holds only while A is the first decorator on the list: one registered before it would sit
    // between A and the screen.
    expect(decorated.inner.inner).toBe(Screen);
    expect([decorated.loginRequired, (decorated.inner as { loginRequired?: boolean }).loginRequired]).toEqual([true, true]);
  });

  it("leaves a second app without the first one's global decorator until it creates its own", () => {
    keepApp(createApp({}, {}));
    const first = createGlobalDecorator();
    keepApp(createApp({}, {}));
    // The global decorator belongs to the kept app, so keeping another app leaves none in force.
    expect(getGlobalDecorator()).toBeUndefined();
    // Even an empty map throws, so the check does not wait for a screen to be read.
    expect(() => decorateScreens({})).toThrow(new Error('GlobalDecorator was not created. Please call createGlobalDecorator() first.'));
    const second = createGlobalDecorator();
    expect(getGlobalDecorator()).toBe(second);
    expect(second).not.toBe(first);
  });
});
