/*
 * Draws one list row: a small image, a column holding the title over the subtitle line, then
 * whatever `renderActions` gives. Texts and image address arrive already resolved, and the
 * touchable and the subtitle line come from the shared item parts, so only the arrangement is
 * decided here.
 */
import { type StyledProps, type StyleRule, subStyleOf, connectGenericStyle } from '@brelvik/theme';
import { Divider, Image, Row, Subtitle, View } from '@brelvik/ui';
import type { ReactElement } from 'react';
import { ext } from '../const';
import { drawItemTouchable, drawListItemSubtitle } from './layoutParts';
import type { ListItemContent } from './listLayoutTypes';

export type CompactListItemProps<T> = ListItemContent<T> & {
  /** Parts `container`, `imageContainer` and `title`. */
  style?: StyleRule;
};

/**
 * `item` is never drawn from; the same record goes to `onPress` through `pressed` and to
 * `renderActions`.
 */
function CompactListItemBase<T>({ item, title, subtitle, subtitleLeft, subtitleRight, imageUrl, onPress, renderActions, style }: CompactListItemProps<T>) {
  return drawItemTouchable(
    { pressed: item, onPress, style: subStyleOf(style, 'container') },
    <Row>
      <Image styleName="small" style={subStyleOf(style, 'imageContainer')} source={{ uri: imageUrl }} />
      <View styleName="vertical space-between">
        <Subtitle numberOfLines={2} style={subStyleOf(style, 'title')}>
          {title}
        </Subtitle>
        {drawListItemSubtitle({ subtitle, subtitleLeft, subtitleRight })}
      </View>
      {renderActions ? renderActions(item) : null}
    </Row>,
    <Divider styleName="line" />,
  );
}

/** A row of a small image beside a two-line title and a subtitle line. */
type CompactListItemComponent = <T>(
  props: Omit<CompactListItemProps<T>, 'style'> & StyledProps,
) => ReactElement;

/**
 * The type argument keeps the call signature generic, so `T` is inferred at each use.
 */
export const CompactListItem = connectGenericStyle<CompactListItemComponent>(ext('CompactListItem'))(CompactListItemBase);
