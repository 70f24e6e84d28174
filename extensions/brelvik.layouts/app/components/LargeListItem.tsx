import { connectStyle, type StyledProps } from '@brelvik/theme';
import { Overlay, Row, Tile, Title, TouchableOpacity, View } from '@brelvik/ui';
import { ImageBackground } from '../imageBackground';
import type { ReactElement, ReactNode } from 'react';
import { ext } from '../const';
import { part, type StyleEntries } from '../styleParts';
import { ItemSubtitle } from './ItemSubtitle';

export type LargeListItemProps<T> = {
  item: T;
  title?: ReactNode;
  subtitle?: ReactNode;
  subtitleLeft?: ReactNode;
  subtitleRight?: ReactNode;
  imageUrl?: string;
  /** Lines of the title. */
  numberOfLines?: number;
  /** Lays an overlay over the image. */
  hasOverlay?: boolean;
  /** Variant words of the overlay. */
  overlayStyleName?: string;
  renderOverlayChild?: () => ReactNode;
  onPress?: (item: T) => void;
  renderActions?: (item: T) => ReactNode;
  /** Parts `mainContainer` and `imageContainer`. */
  style?: StyleEntries;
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
  return (
    <TouchableOpacity style={part(style, 'mainContainer')} onPress={onPress && (() => onPress(item))} activeOpacity={onPress ? undefined : 1}>
      <Tile>
        <ImageBackground styleName="large-wide placeholder" source={{ uri: imageUrl }} style={part(style, 'imageContainer')}>
          {hasOverlay ? <Overlay styleName={overlayStyleName}>{renderOverlayChild ? renderOverlayChild() : null}</Overlay> : null}
        </ImageBackground>
        <Row>
          <View>
            <Title numberOfLines={numberOfLines}>{title}</Title>
            <ItemSubtitle subtitle={subtitle} subtitleLeft={subtitleLeft} subtitleRight={subtitleRight} containerStyleName="horizontal space-between" />
          </View>
          {renderActions ? renderActions(item) : null}
        </Row>
      </Tile>
    </TouchableOpacity>
  );
}

/** A tile of a wide image, optionally overlaid, above the title and a subtitle line. */
export const LargeListItem = connectStyle(ext('LargeListItem'))(LargeListItemBase) as unknown as <T>(
  props: Omit<LargeListItemProps<T>, 'style'> & StyledProps,
) => ReactElement;
