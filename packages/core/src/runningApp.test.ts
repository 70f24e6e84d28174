/*
 * Checks that the kept app is one module-wide slot and that an object from `runningAppInstance`
 * follows it. The tests move the slot with `keepApp`, then read through the same object to see
 * whose instance answers. The slot outlives a test, so both suites empty it afterwards.
 */
import { createApp } from './createApp';
import { forgetApp, getRunningApp, keepApp, runningAppInstance } from './runningApp';

describe('the running app', () => {
  afterEach(() => keepApp(undefined));

  it('is forgotten only by the app it is', () => {
    const [first, second] = [createApp({}, {}), createApp({}, {})];
    keepApp(first);
    keepApp(second);
    forgetApp(first);
    expect(getRunningApp()).toBe(second);
    forgetApp(second);
    expect(getRunningApp()).toBeUndefined();
  });
});

describe('runningAppInstance', () => {
  afterEach(() => keepApp(undefined));

  class Counter {
    count = 0;
    raise(): number {
      return ++this.count;
    }
  }

  it("stands for the running app's own instance, its methods bound to it", () => {
    const counter = runningAppInstance(() => new Counter());
    const [first, second] = [createApp({}, {}), createApp({}, {})];
    keepApp(first);
    const { raise } = counter;
    raise();
    raise();
    keepApp(second);
    // The second app's counter starts at 0, so one raise gives 1; the two earlier raises stayed
    // with the first app's.
    expect(counter.raise()).toBe(1);
    keepApp(first);
    expect(counter.count).toBe(2);
    // One function per instance and method, fit to be a listener that is later removed.
    expect(counter.raise).toBe(raise);
    keepApp(second);
    expect(counter.raise).not.toBe(raise);
  });

  it('gives code outside any app one instance of its own', () => {
    const counter = runningAppInstance(() => new Counter());
    counter.raise();
    keepApp(createApp({}, {}));
    // The new app gets a fresh counter, while the raise made outside any app stays at 1.
    expect(counter.count).toBe(0);
    keepApp(undefined);
    expect(counter.count).toBe(1);
  });
});
