import { createApp } from './createApp';
import { appValue, forgetApp, getRunningApp, keepApp, runningAppInstance } from './runningApp';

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

describe('appValue', () => {
  it('makes one value per app, on first use', () => {
    const create = vi.fn(() => ({ count: 0 }));
    const counterOf = appValue(create);
    const [first, second] = [createApp({}, {}), createApp({}, {})];
    counterOf(first).count += 1;
    counterOf(first).count += 1;
    expect([counterOf(first).count, counterOf(second).count]).toEqual([2, 0]);
    expect(create).toHaveBeenCalledTimes(2);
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
    expect(counter.raise()).toBe(1);
    keepApp(first);
    expect(counter.count).toBe(2);
    expect(counter).toBeInstanceOf(Counter);
  });

  it('gives code outside any app one instance of its own', () => {
    const counter = runningAppInstance(() => new Counter());
    counter.raise();
    keepApp(createApp({}, {}));
    expect(counter.count).toBe(0);
    keepApp(undefined);
    expect(counter.count).toBe(1);
  });
});
