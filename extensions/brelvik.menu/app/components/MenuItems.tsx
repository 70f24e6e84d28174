import { connectStyle } from '@brelvik/theme';
import { Divider, Image, ImageBackground, Overlay, Row, Subtitle, Text, Tile, Title, TouchableOpacity, View } from '@brelvik/ui';
import { memo } from 'react';
import { ext } from '../const';
import { hasPrice, imageSourceOf, priceText, upperName, type MenuItem } from '../services/menuItem';

export type MenuItemViewProps = { item: MenuItem; onPress?: (item: MenuItem) => void };

function PriceOverlayBase({ price }: { price?: number | null }) {
  if (!hasPrice(price)) return null;
  return (
    <Overlay styleName="image-overlay">
      <Subtitle styleName="sm-gutter-horizontal">{priceText(price)}</Subtitle>
    </Overlay>
  );
}

/** The price in a small box over the picture; nothing for an item without a price. */
export const PriceOverlay = connectStyle(ext('PriceOverlay'))(memo(PriceOverlayBase));

function MenuListItemBase({ item, onPress }: MenuItemViewProps) {
  return (
    <TouchableOpacity key={item.id} accessibilityRole="button" testID="menu-item" onPress={() => onPress?.(item)}>
      <ImageBackground styleName="large-banner placeholder" source={imageSourceOf(item)}>
        <Tile>
          <Title styleName="md-gutter-bottom">{upperName(item)}</Title>
          <PriceOverlay price={item.price} />
        </Tile>
      </ImageBackground>
      <Divider styleName="line" />
    </TouchableOpacity>
  );
}

/** A banner of the item's picture with its name and price over it. */
export const MenuListItem = connectStyle(ext('MenuListItem'))(memo(MenuListItemBase));

function MenuSmallListItemBase({ item, onPress }: MenuItemViewProps) {
  return (
    <TouchableOpacity key={item.id} accessibilityRole="button" testID="menu-item" onPress={() => onPress?.(item)}>
      <Row>
        <Image styleName="small placeholder" source={imageSourceOf(item)} accessibilityLabel="" />
        <View styleName="vertical stretch space-between">
          <Subtitle numberOfLines={2}>{item.name}</Subtitle>
          <Text>{priceText(item.price)}</Text>
        </View>
      </Row>
      <Divider styleName="line" />
    </TouchableOpacity>
  );
}

/** A row of a small picture, the name and the price as written. */
export const MenuSmallListItem = connectStyle(ext('MenuSmallListItem'))(memo(MenuSmallListItemBase));
