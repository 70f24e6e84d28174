import { Share } from '@adapters/share';
import { connectStyle } from '@brelvik/theme';
import { Button } from './Button';
import { Icon } from './Icon';

export type ShareButtonBaseProps = {
  title?: string;
  url?: string;
  message?: string;
  /** The icon's properties, usually the header's tint as `style`. */
  iconProps?: { readonly [key: string]: unknown };
  style?: { readonly [key: string]: unknown };
};

function ShareButtonBase({ title, url, message, iconProps, style }: ShareButtonBaseProps) {
  return (
    <Button
      accessibilityRole="button"
      accessibilityLabel="share"
      style={style}
      onPress={() => void Share.share({ title, url, message })}
    >
      <Icon name="share" {...iconProps} />
    </Button>
  );
}

/** A button with the share icon that opens the share sheet with the title, address and message. */
export const ShareButton = connectStyle('brelvik.ui.ShareButton')(ShareButtonBase);
