export { afterFirstScreen } from './afterFirstScreen';
export { AppInitQueue } from './AppInitQueue';
export { openInitialScreen } from './openInitialScreen';
export { restartApp } from './restartApp';
export { resizeImageSource } from './resizeImageSource';
export { withAppContext } from './withAppContext';
