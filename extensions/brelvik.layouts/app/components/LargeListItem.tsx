/*
 * Draws one list tile: a wide image with an optional overlay, and beneath it a row of title,
 * subtitle line and actions. The whole tile sits in the shared touchable, so a press anywhere that
 * no inner control handles hands `item` to `onPress`. The overlay is nested in the image and
 * therefore covers the image, not the text row.
 */
import { type StyledProps, type StyleRule, subStyleOf, connectGenericStyle } from '@brelvik/theme';
import { ImageBackground, Overlay, Row, Tile, Title, View } from '@brelvik/ui';
import type { ReactElement, ReactNode } from 'react';
import { ext } from '../const';
import { drawItemTouchable, drawListItemSubtitle } from './layoutParts';
import type { ListItemContent } from './listLayoutTypes';

export type LargeListItemProps<T> = ListItemContent<T> & {
  /** Lines of the title. */
  numberOfLines?: number;
  /** Lays an overlay over the image. */
  hasOverlay?: boolean;
  /** Variant words of the overlay. */
  overlayStyleName?: string;
  /**
   * Called only when `hasOverlay` is true; without it this function and `overlayStyleName` have no
   * effect.
   */
  renderOverlayChild?: () => ReactNode;
  /** Parts `mainContainer` and `imageContainer`. */
  style?: StyleRule;
};

function LargeListItemBase<T>({
  item,
  title,
  subtitle,
  subtitleLeft,
  subtitleRight,
  imageUrl,
  numberOfLines = 2,
  hasOverlay = false,
  overlayStyleName = '',
  renderOverlayChild,
  onPress,
  renderActions,
  style,
}: LargeListItemProps<T>) {
  // `mainContainer` styles the touchable itself, not the tile inside it.
  return drawItemTouchable(
    { pressed: item, onPress, style: subStyleOf(style, 'mainContainer') },
    <Tile>
      <ImageBackground styleName="large-wide placeholder" source={{ uri: imageUrl }} style={subStyleOf(style, 'imageContainer')}>
        {hasOverlay ? <Overlay styleName={overlayStyleName}>{renderOverlayChild ? renderOverlayChild() : null}</Overlay> : null}
      </ImageBackground>
      <Row>
        <View>
          <Title numberOfLines={numberOfLines}>{title}</Title>
          {drawListItemSubtitle({ subtitle, subtitleLeft, subtitleRight })}
        </View>
        {renderActions ? renderActions(item) : null}
      </Row>
    </Tile>,
  );
}

/** A tile of a wide image, optionally overlaid, above the title and a subtitle line. */
type LargeListItemComponent = <T>(
  props: Omit<LargeListItemProps<T>, 'style'> & StyledProps,
) => ReactElement;

/**
 * The type argument keeps `T` open, so each use ties the type of `item` to its callbacks.
 */
export const LargeListItem = connectGenericStyle<LargeListItemComponent>(ext('LargeListItem'))(LargeListItemBase);
