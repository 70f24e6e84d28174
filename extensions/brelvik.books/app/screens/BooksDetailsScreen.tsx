/*
 * Shows one book taken from the route's parameters, with a header for marking and sharing it. The
 * constructor sets the header options once, and render reads the parameters again for the page
 * itself. A press on the buy button goes through openBuyPage to the connected openURL.
 */
import { connectOnly } from '@brelvik/theme';
import { param, routeParams } from '@brelvik/core';
import { Caption, Divider, ImageBackground, Screen, ScrollView, ShareButton, SimpleHtml, Tile, Title, View } from '@brelvik/ui';
import { Favorite } from 'brelvik.favorites';
import { composeNavigationStyles } from 'brelvik.navigation';
import { mapOpenURL, type openURL } from 'brelvik.web-view';
import { PureComponent, type ReactNode } from 'react';
import { LinkButton } from '../components/BookViews';
import { formatBookCaption, imageSourceOf, upperTitle, type Book } from '../services/book';

export type BooksDetailsScreenProps = {
  navigation: { setOptions: (options: Record<string, unknown>) => void };
  route?: { params?: unknown };
  openURL: typeof openURL;
};

type Params = { book?: Book; hasFavoriteButton?: boolean };
/**
 * Gives routeParams the expected kind of each parameter; both are optional in Params, so readers
 * must handle their absence.
 */
const PARAMS = { book: param.record<Book>(), hasFavoriteButton: param.boolean };

/**
 * Stands in when the route brings no book. It has no buyUrl, so neither the share button nor the
 * buy button appears.
 */
const NO_BOOK = { id: '', type: '' } as Book;

/**
 * Wraps a color string as a style, so "#fff" becomes { style: { color: "#fff" } }; any other
 * value, undefined included, is passed on as the style unchanged.
 */
const tintStyle = (tintColor: unknown) => ({ style: typeof tintColor === 'string' ? { color: tintColor } : tintColor });

/** A book's page: cover, title, caption, the buy button and the description. */
export class BooksDetailsScreen extends PureComponent<BooksDetailsScreenProps> {
  constructor(props: BooksDetailsScreenProps) {
    super(props);
    // The method is handed to LinkButton as a bare function, so it needs its this fixed; binding
    // once also keeps the prop the same between draws for the memo there.
    this.openBuyPage = this.openBuyPage.bind(this);
    // Has to follow super, since getNavBarProps reads the route through this.props.
    props.navigation.setOptions(this.getNavBarProps());
  }

  get params(): Params {
    return routeParams(this.props, PARAMS);
  }

  getNavBarProps(): Record<string, unknown> {
    const { book = NO_BOOK, hasFavoriteButton } = this.params;
    return {
      ...composeNavigationStyles(['clear', 'solidify']),
      title: '',
      // Closes over the book and flag read when the options were built; the tint color arrives
      // with each call.
      headerRight: ({ tintColor }: { tintColor?: unknown }) => (
        <View styleName="horizontal">
          {hasFavoriteButton ? <Favorite item={book} schema={book.type} navBarButton iconProps={tintStyle(tintColor)} /> : null}
          {book.buyUrl ? <ShareButton styleName="clear" iconProps={tintStyle(tintColor)} title={book.title} url={book.buyUrl} /> : null}
        </View>
      ),
    };
  }

  openBuyPage(buyUrl: string, title: string | undefined): void {
    this.props.openURL(buyUrl, title);
  }

  render(): ReactNode {
    const { book = NO_BOOK } = this.params;
    return (
      <Screen styleName="paper">
        <ScrollView>
          <ImageBackground styleName="large-square placeholder" animationName="hero" source={imageSourceOf(book)}>
            <Tile animationName="hero">
              <Title numberOfLines={2} styleName="md-gutter-bottom">
                {upperTitle(book)}
              </Title>
              <Caption styleName="md-gutter-bottom">{formatBookCaption(book)}</Caption>
              <LinkButton book={book} onPress={this.openBuyPage} />
            </Tile>
          </ImageBackground>
          <Divider styleName="line" />
          <View styleName="solid md-gutter">
            <SimpleHtml body={book.description} />
          </View>
        </ScrollView>
      </Screen>
    );
  }
}

export default connectOnly(null, mapOpenURL)(BooksDetailsScreen);

