/*
 * Draws a titled switch that holds no value of its own: it shows the one passed in and reports a
 * change to the owner, who must pass the new value back.
 */
import { connectStyle } from '@brelvik/theme';
import { Divider, Row, Subtitle, Switch, View } from '@brelvik/ui';
import { ext } from '../const';

export type SettingsToggleProps = {
  title: string;
  value: boolean;
  /**
   * Receives the switch's new value, not the one currently shown.
   */
  onValueChanged: (value: boolean) => void;
  style?: { trackColor?: { readonly [key: string]: unknown } };
};

function SettingsToggleBase({ title, value, onValueChanged, style = {} }: SettingsToggleProps) {
  return (
    <View>
      <Row styleName="small">
        <Subtitle>{title}</Subtitle>
        <Switch value={value} onValueChange={onValueChanged} accessibilityLabel={title} style={style.trackColor} />
      </Row>
      <Divider styleName="line" />
    </View>
  );
}

/** A setting's title with its switch. */
export const SettingsToggle = connectStyle(ext('SettingsToggle'))(SettingsToggleBase);
