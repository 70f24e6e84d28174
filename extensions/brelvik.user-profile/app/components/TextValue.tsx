/*
 * Draws one read-only row of a profile: an optional label, the value as text, and a dividing line.
 * The value is turned into text first, and that text together with `isLink` decides between a
 * pressable link, handed to `openWithSystem`, and plain text.
 */
import { Pressable } from 'react-native';
import { connectStyle, subStyleOf, type StyleRule } from '@brelvik/theme';
import { Divider, Text, View } from '@brelvik/ui';
import { openWithSystem } from 'brelvik.web-view';
import { ext } from '../const';

export type TextValueProps = { label: string; value?: string; isLink?: boolean; showLabel?: boolean; style?: StyleRule };

/** A label and its value side by side, then a line; a link value opens its address. */
function TextValueView({ label, value = '', isLink = false, showLabel = true, style = {} }: TextValueProps) {
  // The parameter default covers only undefined, so null becomes '' here, and a number such as 0
  // becomes '0'. A link with empty text takes the plain branch below and cannot be pressed.
  const text = typeof value === 'string' ? value : String(value ?? '');
  return (
    <View>
      <View style={subStyleOf(style, 'container')}>
        {showLabel ? (
          <View style={subStyleOf(style, 'labelContainer')}>
            <Text numberOfLines={3} style={subStyleOf(style, 'label')}>
              {label}
            </Text>
          </View>
        ) : null}
        {isLink && text !== '' ? (
          <Pressable accessibilityRole="link" onPress={() => void openWithSystem(text)} style={subStyleOf(style, 'valueContainer')}>
            {({ pressed }) => (
              <Text style={{ ...subStyleOf(style, 'pressableLink'), ...(pressed ? subStyleOf(style, 'pressedLink') : undefined) }}>{text}</Text>
            )}
          </Pressable>
        ) : (
          <View style={subStyleOf(style, 'valueContainer')}>
            <Text style={subStyleOf(style, 'value')}>{text}</Text>
          </View>
        )}
      </View>
      <Divider styleName="line" />
    </View>
  );
}

export const TextValue = connectStyle(ext('TextValue'))(TextValueView);
