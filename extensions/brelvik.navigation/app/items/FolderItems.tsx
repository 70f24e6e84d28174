/*
 * Draws the entries of folder screens as touchable frames around an inherited icon and title. The
 * grid and list items place both inside styled containers, while the card and tile items put a
 * picture behind the title and draw no icon. Styles arrive already split by part, and a press goes
 * through the inherited handler.
 */
import { Icon, View } from '@brelvik/ui';
import { FolderItemContainer } from './FolderItemContainer';
import { NavigationBaseItem, type NavigationBaseItemProps } from './NavigationBaseItem';

/** A cell of the icon grid: the icon in its frame, the title below. */
export class IconGridItem extends NavigationBaseItem {
  render() {
    const { style } = this.props;
    return (
      <FolderItemContainer style={style?.item} onPress={this.onPress}>
        <View style={style?.iconContainer}>{this.renderIcon()}</View>
        {this.renderText()}
      </FolderItemContainer>
    );
  }
}

/** A row of the list: icon and title, then a chevron. */
export class FolderListItem extends NavigationBaseItem<NavigationBaseItemProps & { inItemAlignment?: string }> {
  render() {
    const { style } = this.props;
    return (
      <FolderItemContainer style={style?.item} onPress={this.onPress}>
        <View style={style?.iconAndTextContainer}>
          {this.renderIcon()}
          {this.renderText()}
        </View>
        <View style={style?.chevronContainer}>
          <Icon name="right-arrow" style={style?.chevron} />
        </View>
      </FolderItemContainer>
    );
  }
}

export type PictureItemProps = NavigationBaseItemProps & { styleName?: string; showBackground?: boolean };

/** A folder item that shows the shortcut's picture for its layout behind its title. */
abstract class PictureItem extends NavigationBaseItem<PictureItemProps> {
  /**
   * The key under the shortcut's navigation settings where the picture is looked up. Subclasses
   * set it as a field, which is initialised after the base constructor, so read it from rendering
   * code and not from a constructor here.
   */
  protected abstract readonly layoutName: string;

  render() {
    const { style, styleName, showBackground } = this.props;
    // The settings are untyped, so a value that is not a string is dropped below and the item is
    // drawn without a picture.
    const picture = showBackground ? this.getShortcutLayoutSettings(this.layoutName).normalIconUrl : undefined;
    return (
      <FolderItemContainer
        style={style?.item}
        styleName={styleName}
        onPress={this.onPress}
        backgroundImageUrl={typeof picture === 'string' ? picture : undefined}
      >
        {this.renderText()}
      </FolderItemContainer>
    );
  }
}

export class CardListItem extends PictureItem {
  protected readonly layoutName = 'cardList';
}

export class TileGridItem extends PictureItem {
  protected readonly layoutName = 'tileGrid';
}
