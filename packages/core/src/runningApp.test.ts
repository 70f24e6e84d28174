import { createApp } from './createApp';
import { appValue, forgetApp, getRunningApp, keepApp } from './runningApp';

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
