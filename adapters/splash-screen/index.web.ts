import type { SplashScreenService } from './types';

export type { SplashScreenService } from './types';

/** Frames in a row without a change to the page's elements that count as the first screen painted. */
const QUIET_FRAMES = 2;
/** Upper bound: the launch screen never stays up longer than this once the app asked to hide it. */
const LONGEST_WAIT_MS = 1500;

/**
 * The page's own launch screen: the element `#splash` of index.html. The app asks to hide it as
 * its first screen starts to render; the element goes once that screen's elements have stopped
 * changing for a couple of frames, so no empty page shows between the two.
 */
function hide(): void {
  const splash = document.getElementById('splash');
  const root = document.getElementById('root');
  if (!splash || splash.dataset.hiding) return;
  splash.dataset.hiding = 'true';
  let quietFrames = 0;
  // Only elements and texts coming and going count: running animations only touch styles.
  const observer = new MutationObserver(() => {
    quietFrames = 0;
  });
  if (root) observer.observe(root, { childList: true, subtree: true, characterData: true });
  const finish = () => {
    observer.disconnect();
    clearTimeout(deadline);
    splash.remove();
  };
  const deadline = setTimeout(finish, LONGEST_WAIT_MS);
  const onFrame = () => {
    quietFrames += 1;
    if (quietFrames > QUIET_FRAMES) finish();
    else requestAnimationFrame(onFrame);
  };
  requestAnimationFrame(onFrame);
}

export const SplashScreen = { hide } satisfies SplashScreenService;
