import type { IconComponentProps } from '@brelvik/ui';
import { Text } from 'react-native';

const DEFAULT_SIZE = 24;

/** The "put back the defaults" mark of the time screens: an anticlockwise open circle arrow. */
export function RestoreIcon({ style }: IconComponentProps) {
  const { size, ...rest } = style as { size?: number; [key: string]: unknown };
  const fontSize = (rest.fontSize as number | undefined) ?? size ?? (rest.width as number | undefined) ?? DEFAULT_SIZE;
  return (
    <Text accessibilityRole="image" accessibilityLabel="restore" style={{ fontSize, lineHeight: fontSize, textAlign: 'center', ...rest }}>
      {'\u21BA'}
    </Text>
  );
}
