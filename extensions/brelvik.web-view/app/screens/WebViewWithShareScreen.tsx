/*
 * Extends the browser screen by its header alone: the inherited mounting step passes what
 * `getNavBarProps` returns to the navigation, so no other method needs changing.
 */
import { connectStyle } from '@brelvik/theme';
import { ShareButton } from '@brelvik/ui';
import { ext } from '../const';
import { addressOf } from '../settings';
import { WebViewScreen } from './WebViewScreen';

type HeaderProps = { tintColor?: string };

/** The browser with a header button that shares the page's title and address. */
export class WebViewWithShareScreen extends WebViewScreen {
  getNavBarProps(): Record<string, unknown> {
    const { title = '', url } = this.getSettings();
    // `url` may be a request record, while sharing needs the plain address.
    const link = addressOf(url);
    return {
      title,
      headerRight: ({ tintColor }: HeaderProps) => (
        <ShareButton styleName="clear" title={title} url={link} iconProps={{ style: { color: tintColor } }} />
      ),
    };
  }
}

export const StyledWebViewWithShareScreen = connectStyle(ext('WebViewWithShareScreen'))(WebViewWithShareScreen);
