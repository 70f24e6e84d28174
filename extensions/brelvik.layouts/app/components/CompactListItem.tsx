import { connectStyle, type StyledProps } from '@brelvik/theme';
import { Divider, Image, Row, Subtitle, TouchableOpacity, View } from '@brelvik/ui';
import type { ReactElement, ReactNode } from 'react';
import { ext } from '../const';
import { part, type StyleEntries } from '../styleParts';
import { ItemSubtitle } from './ItemSubtitle';

export type CompactListItemProps<T> = {
  item: T;
  title?: ReactNode;
  subtitle?: ReactNode;
  subtitleLeft?: ReactNode;
  subtitleRight?: ReactNode;
  imageUrl?: string;
  onPress?: (item: T) => void;
  renderActions?: (item: T) => ReactNode;
  /** Parts `container`, `imageContainer` and `title`. */
  style?: StyleEntries;
};

function CompactListItemBase<T>({ item, title, subtitle, subtitleLeft, subtitleRight, imageUrl, onPress, renderActions, style }: CompactListItemProps<T>) {
  return (
    <TouchableOpacity style={part(style, 'container')} onPress={onPress && (() => onPress(item))} activeOpacity={onPress ? undefined : 1}>
      <Row>
        <Image styleName="small" style={part(style, 'imageContainer')} source={{ uri: imageUrl }} />
        <View styleName="vertical space-between">
          <Subtitle numberOfLines={2} style={part(style, 'title')}>
            {title}
          </Subtitle>
          <ItemSubtitle subtitle={subtitle} subtitleLeft={subtitleLeft} subtitleRight={subtitleRight} containerStyleName="horizontal space-between" />
        </View>
        {renderActions ? renderActions(item) : null}
      </Row>
      <Divider styleName="line" />
    </TouchableOpacity>
  );
}

/** A row of a small image beside a two-line title and a subtitle line. */
export const CompactListItem = connectStyle(ext('CompactListItem'))(CompactListItemBase) as unknown as <T>(
  props: Omit<CompactListItemProps<T>, 'style'> & StyledProps,
) => ReactElement;
