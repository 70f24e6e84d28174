import { Caption, View } from '@brelvik/ui';
import { relativeTimeOf } from 'brelvik.i18n';

/** An image source, or none for an absent address: the image then keeps its placeholder look. */
export const imageSource = (url: string | undefined) => (url ? { uri: url } : undefined);

/** A title in capitals; an absent one as the empty text. */
export const upperCase = (title: string | undefined) => (title ?? '').toUpperCase();

/** The relative time of `date`, or nothing when it is not a date worth showing. */
export function DateCaption({ date, styleName }: { date?: string; styleName?: string }) {
  const text = relativeTimeOf(date);
  return text ? <Caption styleName={styleName}>{text}</Caption> : null;
}

/** The author on one line, which gives way first when the line is short, and the date beside it. */
export function Byline({ author, date, styleName = 'horizontal h-center' }: { author?: string; date?: string; styleName?: string }) {
  return (
    <View styleName={styleName}>
      <Caption styleName="collapsible" numberOfLines={1}>
        {author ?? ''}
      </Caption>
      <DateCaption date={date} styleName="md-gutter-left" />
    </View>
  );
}

/**
 * The press area of a row: one button, named by the texts it shows (title
 * first, then author and date), so that what is seen is what is spoken.
 */
export const rowTouchableProps = (onPress: () => void) => ({
  onPress,
  testID: 'article-row',
  accessibilityRole: 'button' as const,
});
