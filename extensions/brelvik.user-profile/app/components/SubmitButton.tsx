/*
 * Draws a themed button with a translated title and passes a press on to the `onPress` it is
 * given, which in the form is the submit function.
 */
import { connectStyle, subStyleOf, type StyleRule } from '@brelvik/theme';
import { Button, Text, View } from '@brelvik/ui';
import { ext } from '../const';
import { translate } from '../i18n/translate';

export type SubmitButtonProps = { onPress: () => unknown; style?: StyleRule };

/** The form's "Send form" button. */
function SubmitButtonView({ onPress, style = {} }: SubmitButtonProps) {
  // The result of `onPress` is discarded, so a promise it returns is not awaited here.
  return (
    <View style={subStyleOf(style, 'container')}>
      <Button style={subStyleOf(style, 'button')} onPress={() => void onPress()} accessibilityRole="button">
        <Text>{translate('submitFormButtonTitle')}</Text>
      </Button>
    </View>
  );
}

export const SubmitButton = connectStyle(ext('SubmitButton'))(SubmitButtonView);
