import { Connectivity } from '@adapters/connectivity';
import { Component, lazy, Suspense, useEffect, type ComponentType, type ReactNode } from 'react';
import { View } from 'react-native';
import { EmptyStateView } from './EmptyStateView';
import { registerPreload } from './preload';
import { Spinner } from './Spinner';

const FILL = { flex: 1, alignItems: 'center', justifyContent: 'center' } as const;

// The list screens' words for a failure the user can only retry.
const LOAD_FAILED_MESSAGE = 'Unexpected error occurred.';

function Loading() {
  return (
    <View style={FILL}>
      <Spinner />
    </View>
  );
}

/** Code that could not be loaded: the error with TRY AGAIN, tried again by itself when the connection returns. */
export function LoadFailedView({ onRetry }: { onRetry: () => void }): ReactNode {
  useEffect(() => Connectivity.onReconnect(onRetry), [onRetry]);
  return <EmptyStateView icon="refresh" message={LOAD_FAILED_MESSAGE} onRetry={onRetry} />;
}

export type LazyComponent<P> = ComponentType<P> & {
  /** Starts loading the component; the same promise every time. */
  load: () => Promise<ComponentType<P>>;
};

/** The failure of a lazy component's code to load, told apart from a failure of the component itself. */
class LoadFailure extends Error {}

// Drawn anew at each retry: the failed lazy component has been replaced by then.
type BoundaryProps = { draw: () => ReactNode };

class LoadBoundary extends Component<BoundaryProps, { error?: unknown }> {
  state: { error?: unknown } = {};

  static getDerivedStateFromError(error: unknown) {
    return { error };
  }

  retry = () => this.setState({ error: undefined });

  render(): ReactNode {
    const { error } = this.state;
    if (error === undefined) return <Suspense fallback={<Loading />}>{this.props.draw()}</Suspense>;
    // A fault of the loaded component is no load failure: the boundaries above deal with it.
    if (!(error instanceof LoadFailure)) throw error;
    return <LoadFailedView onRetry={this.retry} />;
  }
}

/**
 * A component whose code is loaded when it is first drawn, with a spinner in
 * its place until then, so that what the first screen does not draw stays out
 * of the first load. When the code cannot be loaded (the connection is gone)
 * the error with TRY AGAIN takes its place, and the load is tried again on
 * that press or when the connection returns.
 */
export function lazyComponent<P extends object>(load: () => Promise<ComponentType<P>>): LazyComponent<P> {
  let loading: Promise<ComponentType<P>> | undefined;
  const start = () => {
    loading ??= load().catch((error: unknown) => {
      loading = undefined;
      throw error;
    });
    return loading;
  };
  // React keeps a failed lazy component failed: the next drawing gets a fresh one.
  const makeLazy = () =>
    lazy(() =>
      start().then(
        (component) => ({ default: component }),
        (error: unknown) => {
          Lazy = makeLazy();
          throw new LoadFailure('The code of a screen could not be loaded.', { cause: error });
        },
      ),
    );
  let Lazy = makeLazy();
  function Deferred(props: P) {
    return <LoadBoundary draw={() => <Lazy {...props} />} />;
  }
  Deferred.load = start;
  registerPreload(start);
  return Deferred;
}

/**
 * Lazy components of the screens one module exports, loaded together when
 * the first of them is drawn; each key names the module's export it draws.
 */
export function lazyScreens<K extends string>(
  load: () => Promise<Record<string, unknown>>,
  exports: Readonly<Record<K, string>>,
): Record<K, LazyComponent<Record<string, unknown>>> {
  const screens = {} as Record<K, LazyComponent<Record<string, unknown>>>;
  for (const key of Object.keys(exports) as K[]) {
    screens[key] = lazyComponent(() => load().then((module) => module[exports[key]] as ComponentType<Record<string, unknown>>));
  }
  return screens;
}
