import { styleScene, timeStyleScene } from '../scene';

// The style benchmark's scene in a real browser: the test calls this and reads the medians.
(window as unknown as { runStyleBench: () => ReturnType<typeof timeStyleScene> }).runStyleBench = () =>
  timeStyleScene(styleScene());
