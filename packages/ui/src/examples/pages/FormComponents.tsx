/*
 * Shows text inputs, alone and under a label in a form group, and a switch. The inputs get neither
 * a value nor a change handler, so the page does not hold what is typed into them.
 */
import { useState } from 'react';
import { FormGroup } from '../../FormGroup';
import { Switch } from '../../Switch';
import { Caption } from '../../Text';
import { TextInput } from '../../TextInput';
import { View } from '../../View';
import { Stage } from '../Stage';

export function FormComponents() {
  // The switch is driven from here: it reports a change through its handler, and the new value
  // returns to it on the next render.
  const [isSwitchOn, setSwitchOn] = useState(false);
  return (
    <View styleName="vertical collapsed">
      <Stage title="TextInput / Full width">
        <TextInput styleName="stretch" placeholder="Username or Email" />
      </Stage>
      <Stage title="TextInput  /  Full width secure entry">
        <TextInput styleName="stretch" placeholder="Password" secureTextEntry />
      </Stage>
      <Stage title="Input with label">
        <FormGroup styleName="stretch">
          <Caption>NAME</Caption>
          <TextInput placeholder="Username or Email" />
        </FormGroup>
      </Stage>
      <Stage title="Switch">
        <Switch value={isSwitchOn} onValueChange={setSwitchOn} accessibilityLabel="Switch" />
      </Stage>
    </View>
  );
}
