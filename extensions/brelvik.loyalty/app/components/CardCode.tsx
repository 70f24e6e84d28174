import { TouchableOpacity, View } from '@brelvik/ui';
import { create } from 'qrcode';
import { useMemo } from 'react';
import Svg, { Path } from 'react-native-svg';
import { translate } from '../i18n/translate';

type CardCodeProps = { value: string; size: number; onPress?: () => void; style?: object };

/** The dark modules of a QR code of the text as one path, one unit per module. */
export function qrPath(value: string): { path: string; count: number } {
  const { modules } = create(value, { errorCorrectionLevel: 'M' });
  let path = '';
  for (let row = 0; row < modules.size; row += 1) {
    for (let column = 0; column < modules.size; column += 1) {
      if (modules.get(row, column)) path += `M${column} ${row}h1v1h-1z`;
    }
  }
  return { path, count: modules.size };
}

/** A loyalty code drawn as a QR code, with a white quiet zone so that a camera finds its edges. */
export function CardCode({ value, size, onPress, style }: CardCodeProps) {
  const { path, count } = useMemo(() => qrPath(value), [value]);
  const code = (
    <View style={{ padding: 12, backgroundColor: '#ffffff', ...style }} accessibilityRole="image" accessibilityLabel={translate('cardQrCodeLabel')}>
      <Svg width={size} height={size} viewBox={`0 0 ${count} ${count}`}>
        <Path d={path} fill="#000000" />
      </Svg>
    </View>
  );
  return onPress ? (
    <TouchableOpacity onPress={onPress} accessibilityRole="button" accessibilityLabel={translate('cardQrCodeLabel')}>
      {code}
    </TouchableOpacity>
  ) : (
    code
  );
}
