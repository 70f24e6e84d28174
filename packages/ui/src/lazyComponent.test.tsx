/*
 * Exercises the loading of code on first use, from the spinner through failure and retry to the
 * drawn component. Loads are simulated by a counting mock that rejects a set number of times, so a
 * test can tell a repeated load from a reused one. Each `lazyComponent` call also adds its loader
 * to a module-wide list that is not emptied between tests, so the preload round at the end runs
 * through the loaders of the earlier tests first.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';
import { lazyComponent } from './lazyComponent';
import { preloadLazyCode } from './preload';

const Greeting = ({ name }: { name: string }) => <Text>Hello {name}</Text>;

/** A load that fails `failures` times, as code asked for while offline does, then gives the component. */
function flakyLoad(failures: number) {
  let calls = 0;
  const load = vi.fn(async () => {
    calls++;
    // With `failures` at 2, calls 1 and 2 reject and call 3 gives the component; with 0 the first
    // call succeeds.
    if (calls <= failures) throw new TypeError('Failed to fetch dynamically imported module');
    return Greeting;
  });
  return load;
}

const goOnline = () => act(() => void window.dispatchEvent(new Event('online')));

// React reports each error a boundary catches on the console.
beforeEach(() => void vi.spyOn(console, 'error').mockImplementation(() => undefined));
afterEach(() => vi.restoreAllMocks());

describe('lazyComponent', () => {
  it('shows the spinner, then the component', async () => {
    const Lazy = lazyComponent(flakyLoad(0));
    render(<Lazy name="Mira" />);
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(await screen.findByText('Hello Mira')).toBeTruthy();
  });

  it('shows the error with TRY AGAIN when its code cannot load, and loads it on the press', async () => {
    // The first drawing and the first press use up the two failures, so the second press makes the
    // third call, which succeeds.
    const load = flakyLoad(2);
    const Lazy = lazyComponent(load);
    render(<Lazy name="Mira" />);
    await screen.findByText('Unexpected error occurred.');
    fireEvent.click(screen.getByText('TRY AGAIN'));
    await screen.findByText('Unexpected error occurred.');
    fireEvent.click(screen.getByText('TRY AGAIN'));
    expect(await screen.findByText('Hello Mira')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(3);
  });

  it('loads again by itself when the connection returns', async () => {
    const Lazy = lazyComponent(flakyLoad(1));
    render(<Lazy name="Ola" />);
    // The retry view subscribes to the reconnect once it is mounted, so an event sent before it
    // shows would be missed.
    await screen.findByText('TRY AGAIN');
    goOnline();
    expect(await screen.findByText('Hello Ola')).toBeTruthy();
  });

  it('leaves a fault of the loaded component to the boundaries above it', async () => {
    class Outer extends Component<{ children: ReactNode }, { caught?: string }> {
      state: { caught?: string } = {};
      static getDerivedStateFromError(error: Error) {
        return { caught: error.message };
      }
      render() {
        return this.state.caught ? <Text>Caught: {this.state.caught}</Text> : this.props.children;
      }
    }
    // Its code loads without trouble and the drawing throws, so the error is not a `LoadFailure`
    // and the load boundary rethrows it to `Outer`.
    const Broken = (): ReactNode => {
      throw new Error('broken screen');
    };
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const Lazy = lazyComponent(async () => Broken);
    render(
      <Outer>
        <Lazy />
      </Outer>,
    );
    expect(await screen.findByText('Caught: broken screen')).toBeTruthy();
    expect(screen.queryByText('TRY AGAIN')).toBeNull();
  });
});

describe('preloadLazyCode', () => {
  it('loads each lazy code in turn, stops at a failure and goes on when the connection returns', async () => {
    const first = flakyLoad(0);
    const second = flakyLoad(1);
    const third = flakyLoad(0);
    // Creating the component is enough to register its loader; none of the three is drawn.
    lazyComponent(first);
    lazyComponent(second);
    lazyComponent(third);
    preloadLazyCode((run) => void setTimeout(run, 0));
    await vi.waitFor(() => expect(second).toHaveBeenCalledTimes(1));
    // A call that must not happen cannot be waited for, so this gives a round that wrongly went on
    // time to reach `third`.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(third).not.toHaveBeenCalled();
    goOnline();
    await vi.waitFor(() => expect(third).toHaveBeenCalledTimes(1));
    // A failure does not advance the round's position, so it resumes at `second` and leaves
    // `first` alone.
    expect(second).toHaveBeenCalledTimes(2);
    expect(first).toHaveBeenCalledTimes(1);
  });
});
