import type { State } from '@brelvik/core';
import { connectStyle, connectOnly } from '@brelvik/theme';
import { Button, Icon } from '@brelvik/ui';
import { PureComponent, type ReactNode } from 'react';
import { LayoutAnimation } from 'react-native';
import { ext } from '../const';
import { translate } from '../i18n/translate';
import { deleteFavorite, saveFavorite } from '../redux/actions';
import { isFavoriteItem, isFavoritesSchema } from '../redux/selectors';

export type FavoriteOwnProps = {
  /** The item to mark; its `id` is kept. */
  item: { id: string | number };
  /** The item's content type. */
  schema: string;
  /** The button stands in a header. */
  navBarButton?: boolean;
  iconProps?: Record<string, unknown>;
  /** Drawn in place of the icon. */
  children?: ReactNode;
};

type FavoriteProps = FavoriteOwnProps & {
  isFavorite: boolean;
  hasFavorites: boolean;
  saveFavorite: typeof saveFavorite;
  deleteFavorite: typeof deleteFavorite;
};

class FavoriteButton extends PureComponent<FavoriteProps> {
  toggleFavorite = (): void => {
    const { item, schema, isFavorite } = this.props;
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    if (isFavorite) this.props.deleteFavorite(String(item.id), schema);
    else this.props.saveFavorite({ id: String(item.id), timestamp: Date.now() }, schema);
  };

  render(): ReactNode {
    const { hasFavorites, isFavorite, navBarButton, iconProps, children } = this.props;
    if (!hasFavorites) return null;
    return (
      <Button
        styleName={navBarButton ? 'clear' : 'clear tight'}
        onPress={this.toggleFavorite}
        accessibilityRole="button"
        // Said by what a press does; the star's own name tells nothing.
        accessibilityLabel={translate(isFavorite ? 'removeFromFavoritesButton' : 'addToFavoritesButton')}
      >
        {children ?? <Icon name={isFavorite ? 'add-to-favorites-on' : 'add-to-favorites-off'} {...iconProps} />}
      </Button>
    );
  }
}

const mapStateToProps = (state: State, { item, schema }: FavoriteOwnProps) => ({
  isFavorite: isFavoriteItem(state, schema, item?.id),
  hasFavorites: isFavoritesSchema(state, schema),
});

/** Marks and unmarks an item as a favorite on this device; nothing for a type that takes no favorites. */
export const Favorite = connectOnly<FavoriteOwnProps>(mapStateToProps, { saveFavorite, deleteFavorite })(
  connectStyle(ext('Favorite'), undefined, undefined, { virtual: true })(FavoriteButton),
);
