/*
 * Draws one touchable drawer entry with the icon, title and press handling it inherits, styled by
 * the theme under its own name.
 */
import { connectStyle } from '@brelvik/theme';
import { Touchable } from '@brelvik/ui';
import { ext } from '../const';
import { NavigationBaseItem, type NavigationBaseItemProps } from './NavigationBaseItem';
import { drawerItemStyleNames } from './shortcutRules';

export type DrawerItemProps = NavigationBaseItemProps & { selected?: boolean };

class DrawerItemBase extends NavigationBaseItem<DrawerItemProps> {
  render() {
    return (
      <Touchable onPress={this.onPress} style={this.props.style?.item}>
        {this.renderIcon()}
        {this.renderText()}
      </Touchable>
    );
  }
}

/**
 * The style words come from the props: `selected` adds the word "selected" after the caller's
 * words, otherwise they stay as they were.
 */
export const DrawerItem = connectStyle(ext('DrawerItem'), undefined, (words, props) =>
  drawerItemStyleNames(words, props as DrawerItemProps),
)(DrawerItemBase);
