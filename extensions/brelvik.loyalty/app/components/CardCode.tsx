import { TouchableOpacity, View } from '@brelvik/ui';
import QRCode from 'react-native-qrcode-svg';
import { translate } from '../i18n/translate';

type CardCodeProps = { value: string; size: number; onPress?: () => void; style?: object };

/** A loyalty code drawn as a QR code, with a quiet zone so that a camera finds its edges. */
export function CardCode({ value, size, onPress, style }: CardCodeProps) {
  const code = (
    <View style={{ padding: 12, backgroundColor: '#ffffff', ...style }} accessibilityRole="image" accessibilityLabel={translate('cardQrCodeLabel')}>
      <QRCode value={value} size={size} ecl="M" />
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
