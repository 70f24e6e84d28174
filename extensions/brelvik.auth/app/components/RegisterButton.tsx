/*
 * Offers visitors without an account the way to registration: a caption and a text button whose
 * press goes straight to the parent's onPress, with no state of its own.
 */
import { connectStyle } from '@brelvik/theme';
import { Button, Caption, Text, View } from '@brelvik/ui';
import { ext } from '../const';
import { translate } from '../i18n/errors';

function RegisterButtonView({ onPress }: { onPress: () => void }) {
  return (
    <View>
      <Caption>{translate('noAccountSectionTitle')}</Caption>
      <Button styleName="clear tight" onPress={onPress} accessibilityRole="button">
        <Text>{translate('createNewAccount')}</Text>
      </Button>
    </View>
  );
}

export const RegisterButton = connectStyle(ext('RegisterButton'))(RegisterButtonView);
