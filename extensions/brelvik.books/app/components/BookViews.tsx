/*
 * Draws a book as a banner or a compact row and supplies the cart and buy buttons that go with it.
 * Both rows hand the whole book to the caller's onPress, while their cart button opens the shop
 * page itself through the connected openURL. The buy button for the details page instead reports
 * the address and title to its parent. Both buttons draw nothing for a book without a buyUrl, so
 * callers need not check first.
 */
import { connectStyle, connectScreen } from '@brelvik/theme';
import { Button, Caption, Divider, Icon, Image, ImageBackground, Row, Subtitle, Text, Tile, Title, TouchableOpacity, View } from '@brelvik/ui';
import { Favorite } from 'brelvik.favorites';
import { mapOpenURL, type openURL } from 'brelvik.web-view';
import { memo } from 'react';
import { ext } from '../const';
import { formatBookCaption, imageSourceOf, renderBuyTitle, upperTitle, type Book } from '../services/book';

type BuyIconButtonProps = { book: Book; iconProps?: Record<string, unknown>; openURL: typeof openURL };

function BuyIconButtonBase({ book, iconProps, openURL: open }: BuyIconButtonProps) {
  if (!book.buyUrl) return null;
  // The constant keeps the type narrowed by the check above; a property read inside the onPress
  // closure would lose it.
  const { buyUrl } = book;
  return (
    <Button styleName="tight clear md-gutter-left" accessibilityRole="button" accessibilityLabel="cart" onPress={() => open(buyUrl, book.title)}>
      <Icon name="cart" {...iconProps} />
    </Button>
  );
}

/** The cart button of a book row: it opens the shop page, not the details. */
export const BuyIconButton = connectScreen<{ book: Book; iconProps?: Record<string, unknown> }>(ext('BuyIconButton'), null, mapOpenURL)(BuyIconButtonBase);

export type LinkButtonProps = { book: Book; onPress: (buyUrl: string, title: string | undefined) => void };

/**
 * Unlike the cart button, this one isn't connected to openURL, so the parent decides what a press
 * does.
 */
function LinkButtonBase({ book, onPress }: LinkButtonProps) {
  if (!book.buyUrl) return null;
  const { buyUrl } = book;
  return (
    <Button styleName="sm-gutter-top" accessibilityRole="button" onPress={() => onPress(buyUrl, book.title)}>
      <Icon name="cart" />
      <Text>{renderBuyTitle(book)}</Text>
    </Button>
  );
}

/** The buy button of the details, with the book's own text. */
export const LinkButton = connectStyle(ext('LinkButton'))(memo(LinkButtonBase));

/**
 * Without onPress a row still draws and a press on it does nothing; without hasFavoriteButton the
 * favorite mark is left out.
 */
export type BookViewProps = { book: Book; onPress?: (book: Book) => void; hasFavoriteButton?: boolean };

// The row's own press area lies under its buttons rather than around them, so no button holds another.
const PRESS_AREA = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;
/**
 * The actions come after the press area in the tree, so they lie on top of it and get their own
 * presses. Moving them before it would let the area cover them.
 */
const ACTIONS = { position: 'absolute', top: 0, right: 0 } as const;
// The buttons stand on the cover picture, as the tile's texts do.
const ON_PICTURE = { style: { color: '#ffffff' } };

/**
 * The press area has no content of its own, so it carries the book's title as its accessibility
 * label. The memo around this view compares props shallowly, so it helps when the parent passes
 * the same onPress function on each draw.
 */
function ListBookViewBase({ book, onPress, hasFavoriteButton }: BookViewProps) {
  return (
    <View testID="book-row">
      <ImageBackground styleName="large-banner placeholder" source={imageSourceOf(book)}>
        <Tile>
          <Title numberOfLines={2} styleName="md-gutter-bottom">
            {upperTitle(book)}
          </Title>
          <Caption>{formatBookCaption(book)}</Caption>
        </Tile>
      </ImageBackground>
      <TouchableOpacity accessibilityRole="button" accessibilityLabel={book.title} style={PRESS_AREA} onPress={() => onPress?.(book)} />
      <View styleName="actions horizontal" style={ACTIONS}>
        {hasFavoriteButton ? <Favorite item={book} schema={book.type} iconProps={ON_PICTURE} /> : null}
        <BuyIconButton book={book} iconProps={ON_PICTURE} />
      </View>
      <Divider styleName="line" />
    </View>
  );
}

/** A book as a banner of its cover with the title, caption and its buttons. */
export const ListBookView = connectStyle(ext('ListBookView'))(memo(ListBookViewBase));

/**
 * The press area wraps just the cover and texts here; the buttons are its siblings, which again
 * keeps buttons from nesting. The cover's label is empty because the title stands beside it as
 * text.
 */
function SmallListBookViewBase({ book, onPress, hasFavoriteButton }: BookViewProps) {
  return (
    <View testID="book-row">
      <Row>
        <TouchableOpacity accessibilityRole="button" styleName="flexible" onPress={() => onPress?.(book)}>
          <Row styleName="small">
            <Image styleName="small rounded-corners placeholder" source={imageSourceOf(book)} accessibilityLabel="" />
            <View styleName="vertical stretch space-between">
              <Subtitle numberOfLines={2}>{book.title}</Subtitle>
              <Caption>{formatBookCaption(book)}</Caption>
            </View>
          </Row>
        </TouchableOpacity>
        {hasFavoriteButton ? <Favorite item={book} schema={book.type} /> : null}
        <BuyIconButton book={book} />
      </Row>
      <Divider styleName="line" />
    </View>
  );
}

/** A book as a compact row. */
export const SmallListBookView = connectStyle(ext('SmallListBookView'))(memo(SmallListBookViewBase));
