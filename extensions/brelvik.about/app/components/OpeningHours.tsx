/*
 * Draws the opening hours as a titled section, with the hours given as HTML, and connects it to
 * the theme under this extension's name so that a theme can style it.
 */
import { connectStyle } from '@brelvik/theme';
import { Caption, Divider, SimpleHtml, View } from '@brelvik/ui';
import { ext } from '../const';
import { translateCms } from '../i18n';

type OpeningHoursProps = { htmlContent?: string; style?: { readonly [key: string]: unknown } };

function OpeningHoursBase({ htmlContent, style }: OpeningHoursProps) {
  // Covers both a missing value and an empty string, so the header and the closing line never
  // stand around an empty body. Text of nothing but spaces still counts as content.
  if (!htmlContent) return null;
  return (
    <View styleName="vertical" style={style}>
      <Divider styleName="section-header">
        <Caption>{translateCms('openHours')}</Caption>
      </Divider>
      <SimpleHtml body={htmlContent} />
      <Divider styleName="line" />
    </View>
  );
}

/** The opening hours section, drawn only when there are hours to show. */
export const OpeningHours = connectStyle(ext('OpeningHours'))(OpeningHoursBase);
