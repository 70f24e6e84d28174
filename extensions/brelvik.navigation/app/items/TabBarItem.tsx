import { connectStyle } from '@brelvik/theme';
import { Touchable } from '@brelvik/ui';
import type { ComponentProps, ComponentType } from 'react';
import type { AccessibilityProps, Role } from 'react-native';
import { ext } from '../const';
import { NavigationBaseItem, type NavigationBaseItemProps } from './NavigationBaseItem';
import { tabBarItemStyleNames } from './shortcutRules';

export type TabBarItemProps = NavigationBaseItemProps & {
  selected?: boolean;
  /** The tab bar's role for its buttons; a tab unless it says otherwise (it uses "button" on iOS). */
  role?: Role;
  'aria-label'?: string;
};

type TabAccessibility = Pick<AccessibilityProps, 'role' | 'aria-label' | 'aria-selected'>;
// The toolkit's touchable hands these on to the platform's touchable, which draws them.
const TabTouchable = Touchable as ComponentType<ComponentProps<typeof Touchable> & TabAccessibility>;

class TabBarItemBase extends NavigationBaseItem<TabBarItemProps> {
  render() {
    const { role = 'tab', selected, style } = this.props;
    return (
      <TabTouchable
        styleName="flexible"
        onPress={this.onPress}
        style={style?.item}
        role={role}
        aria-label={this.props['aria-label']}
        aria-selected={Boolean(selected)}
      >
        {this.renderIcon()}
        {this.renderText()}
      </TabTouchable>
    );
  }
}

// The style words follow the props as given, before the item's own defaults apply: an unset
// `showIcon` still draws the icon, yet beside a shown text it takes the "text-only" look.
export const TabBarItem = connectStyle(ext('TabBarItem'), undefined, (words, props) => {
  const { selected, showIcon, showText } = props as TabBarItemProps;
  return tabBarItemStyleNames(words, { selected, showIcon, showText });
})(TabBarItemBase);
