import { connectStyle } from '@brelvik/theme';
import { Text, View } from '@brelvik/ui';
import { ext } from '../const';
import { translate } from '../i18n/errors';

function HorizontalSeparatorView() {
  return (
    <View>
      <View />
      <Text>{translate('horizontalSeparatorText')}</Text>
      <View />
    </View>
  );
}

/** A line, "OR", a line: between the e-mail form and the other ways of signing in. */
export const HorizontalSeparator = connectStyle(ext('HorizontalSeparator'))(HorizontalSeparatorView);
