/*
 * Shows the toolkit's spinner in its default look, in a single titled stage.
 */
import { Spinner } from '../../Spinner';
import { View } from '../../View';
import { Stage } from '../Stage';

export function Spinners() {
  return (
    <View styleName="vertical collapsed">
      <Stage title="Spinner">
        <Spinner />
      </Stage>
    </View>
  );
}
