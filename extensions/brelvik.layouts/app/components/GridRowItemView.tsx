/*
 * Builds the three grid items from one factory. Each is a touchable holding the image with its
 * actions on top, a text block below and a closing line, all styled by parts of the connected
 * style. A press and `renderActions` both receive the item's `id`, not its record.
 */
import { type StyledProps, type StyleRule, subStyleOf, connectGenericStyle } from '@brelvik/theme';
import { Divider, ImageBackground, Text, Tile, Title, View } from '@brelvik/ui';
import type { ReactElement, ReactNode } from 'react';
import { ext } from '../const';
import { drawItemTouchable } from './layoutParts';
import type { ItemContent } from './listLayoutTypes';

/**
 * Includes undefined because a record may lack an `id`; a press on such an item still calls
 * `onPress`, with undefined.
 */
export type GridItemId = string | number | undefined;

export type GridRowItemViewProps = ItemContent & {
  id?: GridItemId;
  /** Lines of the subtitle. */
  numberOfLines?: number;
  onPress?: (id: GridItemId) => void;
  renderActions?: (id: GridItemId) => ReactNode;
  /** Parts `container`, `imageContainer`, `textContainer`, `title` and `subtitle`. */
  style?: StyleRule;
};

export type GridRowItemViewComponent = (props: Omit<GridRowItemViewProps, 'style'> & StyledProps) => ReactElement;

// The three grid items differ only in their style name and how long the subtitle may run.
function createGridRowItemView(name: string, subtitleLines: number): GridRowItemViewComponent {
  // The factory's line count is only a default: a half item shows up to 3 subtitle lines, but 1
  // when given `numberOfLines={1}`. The title stays at one line regardless.
  function GridRowItemViewBase({ id, title, subtitle, imageUrl, numberOfLines = subtitleLines, onPress, renderActions, style }: GridRowItemViewProps) {
    return drawItemTouchable(
      { pressed: id, onPress, styleName: 'flexible', style: subStyleOf(style, 'container') },
      <ImageBackground style={subStyleOf(style, 'imageContainer')} source={{ uri: imageUrl }}>
        <Tile>
          <View styleName="actions" virtual>
            {renderActions ? renderActions(id) : null}
          </View>
        </Tile>
      </ImageBackground>,
      <View style={subStyleOf(style, 'textContainer')}>
        <Title numberOfLines={1} style={subStyleOf(style, 'title')}>
          {title}
        </Title>
        <Text numberOfLines={numberOfLines} style={subStyleOf(style, 'subtitle')}>
          {subtitle}
        </Text>
      </View>,
      <Divider styleName="line" />,
    );
  }
  // The inner function has the same name in all three components, so this is what tells them apart
  // in React's tools and warnings.
  GridRowItemViewBase.displayName = name;
  return connectGenericStyle<GridRowItemViewComponent>(ext(name))(GridRowItemViewBase);
}

/**
 * Created once at module level: calling the factory while drawing would give a new component type
 * each time, and React would remount the items.
 */
export const FeaturedGridRowItemView = createGridRowItemView('FeaturedGridRowItemView', 2);
export const FullGridRowItemView = createGridRowItemView('FullGridRowItemView', 2);
export const HalfGridRowItemView = createGridRowItemView('HalfGridRowItemView', 3);
