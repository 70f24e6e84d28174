/*
 * Draws the forum's login screen: an optional picture, an explanation and the sign-in button. It
 * only reads the extension's settings from the store; the authorisation itself is started by
 * `LoginButton`, which selects the same settings on its own, so nothing is passed down.
 */
import { getExtensionSettings, type State } from '@brelvik/core';
import { connectStyle } from '@brelvik/theme';
import { Image, Text, View } from '@brelvik/ui';
import { useSelector } from 'react-redux';
import { LoginButton } from '../components/LoginButton';
import { ext } from '../const';
import { translate } from '../i18n';
import type { InvisionSettings } from '../settings';

/** The forum's picture, a word on what happens, and the sign-in button. */
function LoginScreenView() {
  // Without an `imageUrl` the picture is left out entirely.
  const { imageUrl } = useSelector((state: State) => getExtensionSettings(state, ext())) as InvisionSettings;
  return (
    <View styleName="flexible vertical h-center lg-gutter-bottom">
      {imageUrl ? <Image styleName="medium-square lg-gutter-vertical" source={{ uri: imageUrl }} accessibilityIgnoresInvertColors /> : null}
      <Text styleName="lg-gutter-vertical h-center">{translate('loginScreenExplanation')}</Text>
      <LoginButton />
    </View>
  );
}

export const LoginScreen = connectStyle(ext('LoginScreen'))(LoginScreenView);
