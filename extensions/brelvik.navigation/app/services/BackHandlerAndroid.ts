/*
 * Pairs an exit toast with a flag that tells whether its time window is still open, and forwards
 * exit and listener calls to the back button. The caller decides what a press means: it asks
 * `isAlertDisplayed` and then shows the alert or lets the app go.
 */
import { BackButton, type BackButtonService, type BackPressHandler } from '@adapters/back-button';
import { Toast, type ToastService } from '@adapters/toast';
import { translate as translateOwnText } from '../i18n/translate';

/** How long a second back press leaves the app instead of showing the toast. */
export const EXIT_WINDOW = 3000;

type Options = {
  backButton?: BackButtonService;
  toast?: ToastService;
  translate?: (key: string) => string;
};

export type BackHandlerService = {
  displayAlert: () => void;
  isAlertDisplayed: () => boolean;
  exitApp: () => void;
  addListener: (handler: BackPressHandler) => void;
  removeListener: (handler: BackPressHandler) => void;
};

/** The exit toast and its window, over the platform's back button. */
export function createBackHandler({
  backButton = BackButton,
  toast = Toast,
  translate = translateOwnText,
}: Options = {}): BackHandlerService {
  // Lives in the closure, so each created service has its own window.
  let isDisplayed = false;
  return {
    // The window follows the timer, not the toast's time on screen: 2000 ms after the call the
    // flag is still true, after 3000 ms it is false.
    displayAlert() {
      isDisplayed = true;
      toast.showLong(translate('brelvik.navigation.androidExitMessage'));
      setTimeout(() => {
        isDisplayed = false;
      }, EXIT_WINDOW);
    },
    isAlertDisplayed: () => isDisplayed,
    exitApp: () => backButton.exitApp(),
    addListener: (handler) => backButton.addListener(handler),
    removeListener: (handler) => backButton.removeListener(handler),
  };
}

export const BackHandlerAndroid = createBackHandler();
