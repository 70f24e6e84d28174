import { connectStyle } from '@brelvik/theme';
import { Caption, View } from '@brelvik/ui';
import type { ReactNode } from 'react';
import { ext } from '../const';

export type ItemSubtitleProps = {
  /** A text, drawn as one line, or a ready element drawn as it is; wins over the left and right subtitles. */
  subtitle?: ReactNode;
  subtitleLeft?: ReactNode;
  subtitleRight?: ReactNode;
  /** Variant words of the view holding the left and right subtitles. */
  containerStyleName?: string;
};

const isEmpty = (value: ReactNode) => value === undefined || value === null || value === '' || value === false;

function ItemSubtitleBase({ subtitle, subtitleLeft, subtitleRight, containerStyleName = 'horizontal' }: ItemSubtitleProps) {
  if (!isEmpty(subtitle)) {
    return typeof subtitle === 'string' || typeof subtitle === 'number' ? <Caption numberOfLines={1}>{subtitle}</Caption> : <>{subtitle}</>;
  }
  if (isEmpty(subtitleLeft)) return null;
  return (
    <View styleName={containerStyleName}>
      <Caption>{subtitleLeft}</Caption>
      {isEmpty(subtitleRight) ? null : <Caption>{subtitleRight}</Caption>}
    </View>
  );
}

/** An item's subtitle line: the subtitle itself, else its left and right parts side by side. */
export const ItemSubtitle = connectStyle(ext('ItemSubtitle'))(ItemSubtitleBase);
