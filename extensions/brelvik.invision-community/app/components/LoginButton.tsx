/*
 * Draws the forum sign-in button and, when pressed, stores a fresh random state and opens the
 * forum's authorisation page. The settings come from the store, while the browser opener and the
 * storage are props with working defaults, so a caller can replace them. The sign-in doesn't
 * finish here: the forum answers with a redirect link, which the start-up link handler compares
 * with the stored state.
 */
import { connectStyle } from '@brelvik/theme';
import { Button, Image, Text } from '@brelvik/ui';
import { getAppId, getExtensionSettings, type State } from '@brelvik/core';
import { useSelector } from 'react-redux';
import { openWithSystem } from 'brelvik.web-view';
import { ext } from '../const';
import { translate } from '../i18n';
import { buildAuthorizationUrl, newState } from '../services/links';
import { invisionStorage, type InvisionStorage } from '../services/tokenStorage';
import type { InvisionSettings } from '../settings';

export type LoginButtonProps = {
  openURL?: (url: string) => Promise<unknown>;
  storage?: Pick<InvisionStorage, 'saveAuthorizationState'>;
  style?: { readonly [key: string]: unknown };
};

/**
 * Opens the forum's authorisation in the system browser. The random `state`
 * is kept first: only a redirect that brings it back signs anybody in.
 */
export async function startAuthorization(
  settings: InvisionSettings,
  storage: Pick<InvisionStorage, 'saveAuthorizationState'>,
  openURL: (url: string) => Promise<unknown>,
): Promise<void> {
  const state = newState();
  // Awaited, so a failed save rejects before the browser opens: without a stored state the
  // returning link would be ignored anyway.
  await storage.saveAuthorizationState(state);
  await openURL(buildAuthorizationUrl(settings.invisionAuthorizationUrl ?? '', settings.clientId ?? '', getAppId(), state));
}

function LoginButtonView({ openURL = openWithSystem, storage = invisionStorage, style = {} }: LoginButtonProps) {
  const settings = useSelector((state: State) => getExtensionSettings(state, ext())) as InvisionSettings;
  const entries = style as { invisionButton?: object; invisionButtonLogo?: object; invisionButtonText?: object };
  const onPress = () => {
    // Nothing awaits the press handler, so a failed save or open is caught here and logged;
    // otherwise it would surface as an unhandled rejection.
    startAuthorization(settings, storage, openURL).catch((error: unknown) =>
      console.warn('The forum sign-in could not be opened:', error instanceof Error ? error.message : String(error)),
    );
  };
  return (
    <Button styleName="full-width inflexible" style={entries.invisionButton} onPress={onPress} accessibilityRole="button">
      {settings.iconUrl ? (
        <Image styleName="md-gutter-right" style={entries.invisionButtonLogo} source={{ uri: settings.iconUrl }} accessibilityIgnoresInvertColors />
      ) : null}
      <Text style={entries.invisionButtonText} allowFontScaling={false}>
        {translate('invisionLoginButton')}
      </Text>
    </Button>
  );
}

export const LoginButton = connectStyle(ext('LoginButton'))(LoginButtonView);
