import { Screen } from './Screen';
import { Spinner } from './Spinner';
import { View } from './View';

/** A paper screen with a spinner in its middle: a details screen while its record loads. */
export function LoadingScreen() {
  return (
    <Screen styleName="paper">
      <View styleName="flexible vertical v-center h-center">
        <Spinner />
      </View>
    </Screen>
  );
}
