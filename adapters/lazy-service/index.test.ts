/*
 * Checks how a lazily loaded service treats calls made before, during and after its load. `setUp`
 * gives a facade over a recording service whose load settles only when the test says so, which
 * opens a gap where calls must queue. The order in `calls` then shows when each one really reached
 * the service.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { lazyService } from './index';

type Service = {
  read: (key: string) => Promise<string>;
  write: (key: string) => void;
  listen: (listener: (value: string) => void) => () => void;
  setHandler: (handler: () => void) => void;
};

/** A service whose module the test lets load, or fail, when it chooses. */
function setUp() {
  const calls: string[] = [];
  const listeners = new Set<(value: string) => void>();
  const service: Service = {
    read: async (key) => {
      calls.push(`read ${key}`);
      return `value of ${key}`;
    },
    write: (key) => void calls.push(`write ${key}`),
    listen: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    setHandler: () => void calls.push('handler'),
  };
  const loads: { resolve: (service: Service) => void; reject: (error: Error) => void }[] = [];
  // Each attempt adds its own pair of controls, so `loads[0]` is the first load and `loads[1]` the
  // retry after a failure.
  const load = vi.fn(() => new Promise<Service>((resolve, reject) => loads.push({ resolve, reject })));
  const facade = lazyService(load, { read: 'promise', write: 'call', listen: 'subscription', setHandler: 'deferred' });
  const emit = (value: string) => listeners.forEach((listener) => listener(value));
  return { facade, service, calls, load, loads, emit };
}

afterEach(() => vi.restoreAllMocks());

describe('a service loaded on its first call', () => {
  it('makes the calls made before it loaded in their order, then answers directly', async () => {
    const { facade, service, calls, load, loads, emit } = setUp();
    const heard: string[] = [];
    facade.setHandler(() => undefined);
    // A deferred call joins the queue without starting a load; the `write` that follows starts it.
    expect(load).not.toHaveBeenCalled();
    facade.write('a');
    const reading = facade.read('b');
    facade.listen((value) => heard.push(`kept ${value}`));
    const takeBack = facade.listen((value) => heard.push(`taken back ${value}`));
    facade.write('c');
    // Taken back while still queued, so the subscription is never made on the real service and the
    // later `emit` reaches only the kept listener.
    takeBack();
    expect(calls).toEqual([]);

    loads[0].resolve(service);
    await expect(reading).resolves.toBe('value of b');
    expect(calls).toEqual(['handler', 'write a', 'read b', 'write c']);
    emit('x');
    expect(heard).toEqual(['kept x']);

    facade.write('d');
    expect(calls.at(-1)).toBe('write d');
    expect(load).toHaveBeenCalledOnce();
  });

  it('rejects the waiting promises of a failed load, keeps its other calls for the next load, and loads again at the next call', async () => {
    const { facade, service, calls, load, loads } = setUp();
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    facade.setHandler(() => undefined);
    facade.write('kept');
    const reading = facade.read('a');
    // Only `read` has a promise to reject. The handler and the write stay queued, and the waiting
    // write is what causes the one logged error.
    loads[0].reject(new Error('chunk missing'));
    await expect(reading).rejects.toThrow('chunk missing');
    expect(logged).toHaveBeenCalledOnce();

    // This call starts the second load and joins the queue behind the two kept calls, which is why
    // they come first in the final order.
    const again = facade.read('b');
    expect(load).toHaveBeenCalledTimes(2);
    loads[1].resolve(service);
    await expect(again).resolves.toBe('value of b');
    expect(calls).toEqual(['handler', 'write kept', 'read b']);
  });
});
