/*
 * Draws one menu item taken from the route's parameters and puts its name in the navigation
 * header. The item arrives whole from the list screen, so nothing is loaded here. Price,
 * description and picture are each optional.
 */
import { param, routeParams } from '@brelvik/core';
import { connectStyle } from '@brelvik/theme';
import { Divider, ImageBackground, Overlay, Screen, ScrollView, Subtitle, Text, Tile, Title, View } from '@brelvik/ui';
import { composeNavigationStyles } from 'brelvik.navigation';
import { useEffect, type ReactNode } from 'react';
import { ext } from '../const';
import { hasPrice, imageSourceOf, priceText, upperName, type MenuItem } from '../services/menuItem';

/**
 * The route's params stay unknown here; routeParams turns them into a typed item.
 */
export type MenuDetailsScreenProps = {
  navigation: { setOptions: (options: Record<string, unknown>) => void };
  route?: { params?: unknown };
};

/**
 * Stands in when the route carries no item: the name becomes empty text, and the picture source,
 * price box and description are left out.
 */
const NO_ITEM = {} as MenuItem;

/** A menu item's page: picture, name, price and description. */
export function MenuDetailsScreen(props: MenuDetailsScreenProps): ReactNode {
  const item = routeParams(props, { item: param.record<MenuItem>() }).item ?? NO_ITEM;
  const { navigation } = props;

  // Without a dependency list this runs after every render, so the header title follows the item.
  // The title comes after the spread and therefore wins over one in the composed styles.
  useEffect(() => {
    navigation.setOptions({ ...composeNavigationStyles(['clear', 'solidify']), title: item.name ?? '' });
  });

  return (
    <Screen styleName="paper">
      <ScrollView>
        <ImageBackground styleName="large-square placeholder" animationName="hero" source={imageSourceOf(item)}>
          <Tile animationName="hero">
            <Title styleName="md-gutter-bottom">{upperName(item)}</Title>
            {hasPrice(item.price) ? (
              <Overlay styleName="image-overlay">
                <Subtitle styleName="sm-gutter-horizontal">{priceText(item.price)}</Subtitle>
              </Overlay>
            ) : null}
          </Tile>
        </ImageBackground>
        <Divider styleName="line" />
        {item.description ? (
          <View styleName="solid md-gutter">
            <Text>{item.description}</Text>
          </View>
        ) : null}
      </ScrollView>
    </Screen>
  );
}

export default connectStyle(ext('MenuDetailsScreen'), {})(MenuDetailsScreen);
