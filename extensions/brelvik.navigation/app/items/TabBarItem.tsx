import { connectStyle } from '@brelvik/theme';
import { Touchable } from '@brelvik/ui';
import { ext } from '../const';
import { NavigationBaseItem, type NavigationBaseItemProps } from './NavigationBaseItem';
import { tabBarItemStyleNames } from './shortcutRules';

export type TabBarItemProps = NavigationBaseItemProps & { selected?: boolean };

class TabBarItemBase extends NavigationBaseItem<TabBarItemProps> {
  render() {
    return (
      <Touchable styleName="flexible" onPress={this.onPress} style={this.props.style?.item}>
        {this.renderIcon()}
        {this.renderText()}
      </Touchable>
    );
  }
}

export const TabBarItem = connectStyle(ext('TabBarItem'), undefined, (words, props) =>
  tabBarItemStyleNames(words, props as TabBarItemProps),
)(TabBarItemBase);
