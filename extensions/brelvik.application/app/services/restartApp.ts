// One restart for the whole app: the core's, through the platform's restart adapter.
export { restartApp, setRestartService } from '@brelvik/core';
