import { connectStyle } from '@brelvik/theme';
import { View } from '@brelvik/ui';
import { ext } from '../const';
import { LinkButton, type OpenUrl } from './LinkButton';

export type FooterButton = { icon: string; url?: string; title: string; openURL: OpenUrl };

type FooterButtonsProps = { buttons: readonly FooterButton[]; style?: { readonly [key: string]: unknown } };

function FooterButtonsBase({ buttons, style }: FooterButtonsProps) {
  return (
    <View styleName="horizontal h-center" style={style}>
      <View styleName="horizontal h-start wrap">
        {buttons.map((button) => (
          <LinkButton key={button.icon} {...button} />
        ))}
      </View>
    </View>
  );
}

/** The row of link buttons under the about page, wrapping onto a second line when it must. */
export const FooterButtons = connectStyle(ext('FooterButtons'))(FooterButtonsBase);
