/*
 * Drives the launch screen's removal frame by frame over a fake clock and a hand-made page. Two
 * ways out are covered, the screen settling and the time limit, and then the calls that find
 * nothing to do.
 */
import { SplashScreen } from './index.web';

describe('the web launch screen', () => {
  beforeEach(() => {
    // Frames and timeouts are faked, but the MutationObserver stays real and reports in
    // microtasks, hence the awaits in `frames`.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'requestAnimationFrame'] });
    document.body.innerHTML = '<div id="root"></div><div id="splash"></div>';
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  const splash = () => document.getElementById('splash');
  /** Lets the page run `count` frames, with the observer's reports in between. */
  async function frames(count: number) {
    for (let frame = 0; frame < count; frame += 1) {
      await vi.advanceTimersToNextFrame();
      await Promise.resolve();
    }
  }

  it('stays up while the first screen is still being drawn and goes once it has settled', async () => {
    SplashScreen.hide();
    const root = document.getElementById('root') as HTMLElement;
    for (let step = 0; step < 4; step += 1) {
      root.append(document.createElement('div'));
      await frames(1);
      expect(splash()).not.toBeNull();
    }
    // Each append set the count back to 0. It now climbs 1, 2, 3, and only 3 exceeds the limit of
    // 2.
    await frames(3);
    expect(splash()).toBeNull();
  });

  it('goes after the longest wait even while the page keeps changing', async () => {
    SplashScreen.hide();
    const root = document.getElementById('root') as HTMLElement;
    // A change every 5 ms falls within each frame and keeps resetting the count, so only the 1500
    // ms deadline can end it: still up at 1400, gone by 1600.
    const churn = setInterval(() => root.append(document.createElement('span')), 5);
    await vi.advanceTimersByTimeAsync(1400);
    expect(splash()).not.toBeNull();
    await vi.advanceTimersByTimeAsync(200);
    expect(splash()).toBeNull();
    clearInterval(churn);
  });

  it('does nothing when there is no launch screen or it is already on its way out', () => {
    SplashScreen.hide();
    expect(() => SplashScreen.hide()).not.toThrow();
    document.body.innerHTML = '';
    expect(() => SplashScreen.hide()).not.toThrow();
  });
});
