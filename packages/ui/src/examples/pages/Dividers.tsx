/*
 * Shows the divider bare, as a line and as a section header, the last with no caption, one or two.
 * The captions are plain children of the divider, so a labelled section differs from an empty one
 * only by what is nested in it.
 */
import { Divider } from '../../Divider';
import { Caption } from '../../Text';
import { View } from '../../View';
import { Stage } from '../Stage';

export function Dividers() {
  return (
    <View styleName="vertical collapsed">
      <Stage title="Divider">
        <Divider />
      </Stage>
      <Stage title="Line divider">
        <Divider styleName="line" />
      </Stage>
      <Stage title="Section divider">
        <Divider styleName="section-header" />
      </Stage>
      <Stage title="Section divider + label">
        <Divider styleName="section-header">
          <Caption>INFORMATION</Caption>
        </Divider>
      </Stage>
      <Stage title="Section divider + label + caption">
        <Divider styleName="section-header">
          <Caption>PRODUCT NAME</Caption>
          <Caption>PRICE</Caption>
        </Divider>
      </Stage>
    </View>
  );
}
