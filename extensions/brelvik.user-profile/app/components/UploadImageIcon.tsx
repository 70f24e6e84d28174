import { mdiImagePlusOutline } from '@mdi/js';
import type { IconComponentProps } from '@brelvik/ui';
import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

const DEFAULT_SIZE = 48;

/** The drawing of the image fields' upload prompt: a picture with a plus. */
export function UploadImageIcon({ name, style }: IconComponentProps) {
  const { color, size, fontSize, width, height, ...box } = style as { color?: string; size?: number; fontSize?: number; width?: number; height?: number };
  const side = fontSize ?? size ?? DEFAULT_SIZE;
  return (
    <View accessibilityRole="image" accessibilityLabel={name} style={{ ...box, width: width ?? side, height: height ?? side }}>
      <Svg width="100%" height="100%" viewBox="0 0 24 24">
        <Path d={mdiImagePlusOutline} fill={color ?? '#000000'} />
      </Svg>
    </View>
  );
}
