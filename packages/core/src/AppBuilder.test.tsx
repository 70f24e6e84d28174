/*
 * Mounts root components built from small fake extension tables and checks the whole life of the
 * app: start-up order, waiting on promises, errors, retry, unmount, and how providers, contexts,
 * screens and themes are merged. Hooks and renders append to a shared log, and the tests compare
 * its order or content. Start-up continues asynchronously after the first render, so most tests
 * mount, flush, and only then assert.
 */
import { createRestartDouble } from '@adapters/restart/testing';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createContext, use, type ReactNode } from 'react';
import { Text } from 'react-native';
import { AppBuilder } from './AppBuilder';
import { AppContextProvider } from './AppContextProvider';
import { priorities, setPriority } from './priorities';
import { setRestartService } from './restartApp';
import { getRunningApp, keepApp } from './runningApp';
import type { App, ExtensionModule, ExtensionTable } from './types';

type Log = string[];

/** A table of fake extensions whose hooks write what they see into `log`. */
function makeTable(log: Log, overrides: Record<string, ExtensionModule> = {}): ExtensionTable {
  // `void` drops the number that `push` returns, so these hooks give start-up nothing to wait for.
  const hooks = (name: string): ExtensionModule => ({
    appWillMount: () => void log.push(`${name}.willMount`),
    appDidMount: () => void log.push(`${name}.didMount`),
    appDidFinishLaunching: () => void log.push(`${name}.didFinishLaunching`),
    appWillUnmount: () => void log.push(`${name}.willUnmount`),
  });
  // Key order matters, since hooks run in table order. `test.store` stands after the others yet
  // must run first in will-mount, which proves that the INIT priority wins over position.
  // Overrides under new names land at the end.
  return {
    'test.first': hooks('first'),
    'test.navigation': {
      render: (app: App) => {
        log.push(`render(${String(app.getStyle()?.name ?? 'no style')})`);
        return <Text>main content</Text>;
      },
    },
    'test.second': hooks('second'),
    'test.store': {
      appWillMount: setPriority(() => void log.push('store.willMount'), priorities.INIT),
    },
    ...overrides,
  };
}

/**
 * A zero timeout fires after the promise callbacks already queued, so start-up advances as far as
 * it can without outside help; `act` applies the React updates made on the way.
 */
const flush = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

function mount(table: ExtensionTable) {
  const Root = new AppBuilder().setExtensions(table).build();
  return render(<Root appId="77" />);
}

describe('AppBuilder start-up', () => {
  it('runs the phases in order: will-mount (INIT first), first render, did-mount, second render, did-finish-launching', async () => {
    const log: Log = [];
    // The style is set in did-mount, after the first render, so only the second render can log
    // `themed`.
    mount(makeTable(log, { 'test.theme': { appDidMount: (app) => app.setStyle({ name: 'themed' }) } }));
    await flush();
    expect(log).toEqual([
      'store.willMount',
      'first.willMount',
      'second.willMount',
      'render(no style)',
      'first.didMount',
      'second.didMount',
      'render(themed)',
      'first.didFinishLaunching',
      'second.didFinishLaunching',
    ]);
    expect(screen.getByText('main content')).toBeTruthy();
  });

  it('waits for will-mount promises before did-mount, and for did-mount promises before launching', async () => {
    const log: Log = [];
    let resolveConfiguration!: () => void;
    let resolveSession!: () => void;
    mount(
      makeTable(log, {
        'test.application': {
          // The resolver is kept outside the promise so that the test decides when each phase may
          // end.
          appWillMount: () => new Promise<void>((resolve) => (resolveConfiguration = resolve)),
          appDidMount: () => new Promise<void>((resolve) => (resolveSession = resolve)),
        },
      }),
    );
    await flush();
    expect(log).not.toContain('first.didMount');
    resolveConfiguration();
    await flush();
    expect(log).toContain('second.didMount');
    expect(log).not.toContain('first.didFinishLaunching');
    resolveSession();
    await flush();
    expect(log.filter((entry) => entry.endsWith('didFinishLaunching'))).toEqual([
      'first.didFinishLaunching',
      'second.didFinishLaunching',
    ]);
  });

  it.each([
    ['a value that is not a promise', () => 42],
    ['a rejected promise', () => Promise.reject(new Error('offline'))],
    ['a thenable-looking object without then', () => ({ then: 'no' })],
  ])('does not hang when a will-mount hook returns %s', async (_, hook) => {
    // Reaching the last did-finish-launching hook shows that neither odd return value nor
    // rejection blocks the phases that follow.
    const log: Log = [];
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    mount(makeTable(log, { 'test.odd': { appWillMount: hook } }));
    await flush();
    expect(log).toContain('second.didFinishLaunching');
  });

  it('calls did-finish-launching once per run, however often the tree renders again', async () => {
    const log: Log = [];
    // Built once and reused: a second `build()` would give a new component type, and React would
    // remount it and run start-up again.
    const Root = new AppBuilder().setExtensions(makeTable(log)).build();
    const { rerender } = render(<Root appId="1" />);
    await flush();
    rerender(<Root appId="2" />);
    rerender(<Root appId="3" />);
    await flush();
    expect(log.filter((entry) => entry === 'first.didFinishLaunching')).toHaveLength(1);
    expect(log.filter((entry) => entry === 'first.willMount')).toHaveLength(1);
    // Four renders: the mount, the forced one after did-mount, and one for each of the two
    // `rerender` calls.
    expect(log.filter((entry) => entry.startsWith('render'))).toHaveLength(4);
  });

  // The two hooks fail on different paths: will-mount throws inside the constructor, before
  // anything is drawn, while did-mount throws in the asynchronous part and replaces a tree that is
  // already on screen.
  it.each(['appWillMount', 'appDidMount'] as const)('shows an error screen when %s throws, and stops start-up', async (hook) => {
    const log: Log = [];
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    mount(
      makeTable(log, {
        'test.broken': {
          [hook]: () => {
            throw new Error('App configuration failed to load.');
          },
        },
      }),
    );
    await flush();
    expect(screen.getByText('App configuration failed to load.')).toBeTruthy();
    expect(log).not.toContain('first.didFinishLaunching');
  });

  it('runs start-up again when the user presses "TRY AGAIN" on the error screen', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const restart = createRestartDouble();
    // The service is shared by the whole module, so the previous one is put back when the test
    // ends; otherwise later tests would restart through this double.
    const previous = setRestartService(restart);
    onTestFinished(() => void setRestartService(previous));
    const broken = () => {
      throw new TypeError('x is not a function');
    };
    mount(makeTable([], { 'test.broken': { appWillMount: broken } }));
    await flush();
    expect(screen.getByText('x is not a function')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'TRY AGAIN' }));
    expect(restart.restartCount).toBe(1);
    // A connection that comes back runs it again by itself.
    act(() => void window.dispatchEvent(new Event('online')));
    // The error screen is still mounted after the press, so its reconnect subscription calls the
    // same retry a second time.
    expect(restart.restartCount).toBe(2);
  });

  it('calls every will-unmount hook when the root goes away', async () => {
    const log: Log = [];
    const { unmount } = mount(makeTable(log));
    await flush();
    unmount();
    // `slice(-2)` looks only at the end of the log, past the start-up entries; the two hooks run
    // in table order.
    expect(log.slice(-2)).toEqual(['first.willUnmount', 'second.willUnmount']);
  });

  it('forgets the running app once every will-unmount hook has run, and not before', async () => {
    const seen: (App | undefined)[] = [];
    const { unmount } = mount(
      makeTable([], {
        'test.application': { appWillMount: (app: App) => keepApp(app) },
        'test.last': { appWillUnmount: () => void seen.push(getRunningApp()) },
      }),
    );
    await flush();
    // Read before unmounting, as the reference is gone afterwards. The hook must have seen this
    // same object, and the final check must find none.
    const running = getRunningApp();
    unmount();
    expect(running?.props.appId).toBe('77');
    expect(seen).toEqual([running]);
    expect(getRunningApp()).toBeUndefined();
  });

  it('nests the providers in table order, the last outermost, and merges the extensions\u2019 contexts', async () => {
    const order: string[] = [];
    // The default token is empty, so finding `token-1` in the output proves that the value came
    // from the rendered provider and not from the context's default.
    const AuthContext = createContext<Record<string, unknown>>({ 'brelvik.auth': { accessToken: '' } });
    const Outer = createContext('none');
    const provider = (name: string) => (children: ReactNode) => {
      order.push(name);
      return children;
    };
    function Probe() {
      const outer = use(Outer);
      return (
        <AppContextProvider>
          {(context) => <Text>{`${outer} ${JSON.stringify(context)}`}</Text>}
        </AppContextProvider>
      );
    }
    const table: ExtensionTable = {
      'test.auth': {
        renderProvider: (children) => (
          <AuthContext value={{ 'brelvik.auth': { accessToken: 'token-1' } }}>{provider('auth')(children)}</AuthContext>
        ),
        context: AuthContext,
      },
      'test.main': { render: () => <Probe /> },
      'test.theme': { renderProvider: (children) => <Outer value="theme">{provider('theme')(children)}</Outer> },
    };
    mount(table);
    await flush();
    // Each render calls the providers again, so only the first two entries are compared. `auth` is
    // wrapped first and `theme` around it, which makes the later extension the outer one.
    expect(order.slice(0, 2)).toEqual(['auth', 'theme']);
    expect(screen.getByText('theme {"brelvik.auth":{"accessToken":"token-1"}}')).toBeTruthy();
  });

  it('builds the screen and theme maps under "<extension>.<name>" and keeps the root properties', async () => {
    let seen: App | undefined;
    const AboutScreen = () => null;
    const table: ExtensionTable = {
      'brelvik.about': { screens: { AboutScreen, SolidNavbarMediumAboutScreen: AboutScreen }, themes: {} },
      'brelvik.navigation': { screens: { IconGrid: AboutScreen } },
      'brelvik.meridel-theme': { themes: { Meridel: () => ({}) }, appWillMount: (app) => void (seen = app) },
    };
    mount(table);
    // No flush is needed before this: the will-mount hook runs in the root's constructor, so
    // `seen` is set once `mount` returns. The empty `themes` of the first extension adds no key.
    expect(Object.keys(seen!.getScreens())).toEqual([
      'brelvik.about.AboutScreen',
      'brelvik.about.SolidNavbarMediumAboutScreen',
      'brelvik.navigation.IconGrid',
    ]);
    expect(Object.keys(seen!.getThemes())).toEqual(['brelvik.meridel-theme.Meridel']);
    expect(seen!.props.appId).toBe('77');
    expect(seen!.getExtensions()).toBe(table);
    // The start-up goes on past will-mount: let it finish inside act.
    await flush();
  });
});
