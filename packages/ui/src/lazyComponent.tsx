import { lazy, Suspense, type ComponentType } from 'react';
import { View } from 'react-native';
import { Spinner } from './Spinner';

const FILL = { flex: 1, alignItems: 'center', justifyContent: 'center' } as const;

function Loading() {
  return (
    <View style={FILL}>
      <Spinner />
    </View>
  );
}

export type LazyComponent<P> = ComponentType<P> & {
  /** Starts loading the component; the same promise every time. */
  load: () => Promise<ComponentType<P>>;
};

/**
 * A component whose code is loaded when it is first drawn, with a spinner in
 * its place until then, so that what the first screen does not draw stays out
 * of the first load. A failed load is tried again at the next drawing.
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
          throw error;
        },
      ),
    );
  let Lazy = makeLazy();
  function Deferred(props: P) {
    return (
      <Suspense fallback={<Loading />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  Deferred.load = start;
  return Deferred;
}
