import type { LinkingService } from '@adapters/linking';
import type { App } from '@brelvik/core';
import { restartApp } from 'brelvik.application';
import { PREVIEW_BUNDLE_IDS } from './const';

// Links reach the app in many wrappers (a web address carrying it, a query or a path after it),
// so the first "preview://open-app/" in the text decides, by the digits right after it.
const PREVIEW_LINK = /preview:\/\/open-app\/(\d*)/;

/** The app id of the first preview link in the text; none when there is none or no digits follow it. */
export function getPreviewLinkAppId(url: string): string | undefined {
  const digits = PREVIEW_LINK.exec(url)?.[1];
  return digits === '' ? undefined : digits;
}

export const isPreviewBundleId = (bundleId: string | undefined): boolean =>
  bundleId !== undefined && PREVIEW_BUNDLE_IDS.includes(bundleId);

type Options = {
  /** Fixed for the run: production builds ignore preview links. */
  isProduction: boolean;
  linking: LinkingService;
  getAppId: () => string | number;
};

/** Restarts the app on a preview link for its own app id, so that a preview loads the app's new state at once. */
export function createPreview({ isProduction, linking, getAppId }: Options) {
  let subscription: { remove: () => void } | undefined;

  function appDidMount(app: App): void {
    const dispatch = app.getStore()?.dispatch;
    if (isProduction || !dispatch) return;
    subscription?.remove();
    subscription = linking.addLinkListener((url) => {
      const appId = getPreviewLinkAppId(url);
      if (appId !== undefined && appId === String(getAppId())) dispatch(restartApp());
    });
  }

  function appWillUnmount(): void {
    subscription?.remove();
    subscription = undefined;
  }

  return { appDidMount, appWillUnmount };
}
