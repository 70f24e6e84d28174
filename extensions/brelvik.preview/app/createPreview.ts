import type { LinkingService } from '@adapters/linking';
import type { App } from '@brelvik/core';
import { restartApp } from 'brelvik.application';
import { PREVIEW_BUNDLE_IDS } from './const';

// The whole link must be the preview form: a link that merely carries it (a
// web address with it in its query, a further path) could restart the app
// from any page that links into it.
const PREVIEW_LINK = /^preview:\/\/open-app\/(\d+)$/;

/** The app id a preview link is for; none for any link that is not exactly "preview://open-app/" and digits. */
export function getPreviewLinkAppId(url: string): string | undefined {
  return PREVIEW_LINK.exec(url)?.[1];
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
