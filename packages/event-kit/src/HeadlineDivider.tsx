import { Divider, View } from '@brelvik/ui';
import type { ViewStyle } from 'react-native';

const SHORT_LINE: ViewStyle = { width: 48, alignSelf: 'center', marginVertical: 6 };

/** The short centred line between an event's start and end. */
export function HeadlineDivider() {
  return (
    <View style={SHORT_LINE}>
      <Divider styleName="line" />
    </View>
  );
}
