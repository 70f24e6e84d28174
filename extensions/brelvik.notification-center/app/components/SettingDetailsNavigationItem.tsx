/*
 * Draws a titled row with an arrow that calls onPress, leaving the navigation itself to the
 * caller.
 */
import { connectStyle } from '@brelvik/theme';
import { Divider, Icon, Row, Subtitle, TouchableOpacity } from '@brelvik/ui';
import { ext } from '../const';

export type SettingDetailsNavigationItemProps = {
  title: string;
  onPress: () => void;
  /**
   * Left out, it means enabled. When true it blocks the press, tells assistive technology so and
   * mutes the title; the arrow stays, hidden from screen readers in either state.
   */
  disabled?: boolean;
  style?: { icon?: { readonly [key: string]: unknown } };
};

function SettingDetailsNavigationItemBase({ title, onPress, disabled = false, style = {} }: SettingDetailsNavigationItemProps) {
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityState={{ disabled }} disabled={disabled} onPress={onPress}>
      <Row styleName="small">
        <Subtitle styleName={disabled ? 'muted' : undefined}>{title}</Subtitle>
        <Icon name="right-arrow" style={style.icon} accessibilityElementsHidden importantForAccessibility="no" />
      </Row>
      <Divider styleName="line" />
    </TouchableOpacity>
  );
}

/** A row that opens a setting's own screen; disabled while its setting is off. */
export const SettingDetailsNavigationItem = connectStyle(ext('SettingDetailsNavigationItem'))(SettingDetailsNavigationItemBase);
