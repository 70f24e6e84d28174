import type { AlertService } from '@adapters/alert';
import { connectStyle } from '@brelvik/theme';
import { Button, Icon, Text } from '@brelvik/ui';
import { openWithSystem } from 'brelvik.web-view';
import { ext } from '../const';

export type OpenUrl = (url: string, title?: string) => void;

export type LinkButtonProps = {
  icon: string;
  url?: string;
  title?: string;
  /** Opens the address in the in-app browser. */
  openURL: OpenUrl;
  /** The system alert; tests give a double. */
  alerts?: AlertService;
  style?: { readonly [key: string]: unknown };
};

// Calls and mail go to the device's own applications, everything else to the in-app browser.
const SYSTEM_ICONS = new Set(['call', 'email']);

function LinkButtonBase({ icon, url, title, openURL, alerts, style }: LinkButtonProps) {
  if (!url) return null;
  const onPress = () => (SYSTEM_ICONS.has(icon) ? void openWithSystem(url, { alerts }) : openURL(url, title));
  return (
    <Button styleName="stacked clear tight" style={style} onPress={onPress} accessibilityRole="link" accessibilityLabel={title}>
      <Icon name={icon} />
      <Text>{title}</Text>
    </Button>
  );
}

/** One of the about page's link buttons: the icon above its title. */
export const LinkButton = connectStyle(ext('LinkButton'))(LinkButtonBase);
