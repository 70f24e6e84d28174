import type { LinkingService } from '@adapters/linking';
import { getAppId, getExtensionSettings, type App } from '@brelvik/core';
import { logoutAction } from 'brelvik.auth';
import { ext } from '../const';
import { registerWithInvision } from '../redux/actions';
import type { InvisionSettings } from '../settings';
import { brelvikApi } from './brelvikApi';
import { checkInvisionToken } from './checkInvisionToken';
import { parseInvisionLink } from './links';
import type { InvisionStorage } from './tokenStorage';

type Dispatch = (action: unknown) => unknown;

export type StartupServices = {
  linking: LinkingService;
  storage: InvisionStorage;
  check?: typeof checkInvisionToken;
  registerProvider: () => void;
};

/**
 * What a redirect link does: only a link that brings back the `state` this
 * device stored for its authorisation signs in, so nobody can push their own
 * token (and account) into the app with a crafted link. The state is used once.
 */
export function createLinkHandler(storage: InvisionStorage, dispatch: Dispatch, approved: boolean) {
  return async (url: string | undefined): Promise<void> => {
    const link = parseInvisionLink(url);
    if (!link) return;
    const expected = await storage.getAuthorizationState();
    if (!expected || link.state !== expected) {
      console.warn('A forum sign-in link without the state of this device was ignored.');
      return;
    }
    await storage.clearAuthorizationState();
    await storage.saveInvisionToken(link.token);
    await dispatch(registerWithInvision(link.token, approved));
  };
}

const linkSubscriptions = new WeakMap<App, { remove: () => void }>();

/** The start-up hook: the provider, the address builder, the link listener, then the check of a stored token. */
export function createAppDidMount({ linking, storage, check = checkInvisionToken, registerProvider }: StartupServices) {
  return async (app: App): Promise<void> => {
    registerProvider();
    const state = app.getState();
    const authSettings = getExtensionSettings(state, 'brelvik.auth') as { authApiEndpoint?: string; manuallyApproveMembers?: boolean };
    brelvikApi.init(authSettings.authApiEndpoint, getAppId());
    const approved = authSettings.manuallyApproveMembers !== true;
    const dispatch = (action: unknown) => app.getStore()?.dispatch(action as never);
    const handleLink = createLinkHandler(storage, dispatch, approved);
    const onLink = (url: string | undefined) =>
      void handleLink(url).catch((error: unknown) => console.warn('The forum sign-in link could not be handled:', error));
    linkSubscriptions.get(app)?.remove();
    linkSubscriptions.set(app, linking.addLinkListener(onLink));
    void linking.getInitialLink().then(onLink, () => undefined);

    const token = await storage.getInvisionToken();
    if (!token) return;
    const { invisionApiUrl } = getExtensionSettings(state, ext()) as InvisionSettings;
    if (!(await check(invisionApiUrl, token, { storage }))) await dispatch(logoutAction());
  };
}

export function removeLinkListener(app: App): void {
  linkSubscriptions.get(app)?.remove();
  linkSubscriptions.delete(app);
}
