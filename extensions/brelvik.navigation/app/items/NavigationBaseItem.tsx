/*
 * Holds the drawing and press logic that menu entries inherit. Subclasses write their own `render`
 * and place `renderIcon` and `renderText` in it, and those two take their props from
 * `resolveIconProps` and `resolveTextProps`, which a subclass can override.
 */
import { Image, Text } from '@brelvik/ui';
import { LocalizationContext } from 'brelvik.i18n';
import { resolveIconSource } from 'brelvik.theme';
import { Component, type ReactNode } from 'react';
import { MISSING_ICON_SOURCE } from './missingIcon';
import { resolveIconStyle, resolveShortcutTitle } from './shortcutRules';
import type { ShortcutRecord } from './types';

export type ItemStyle = { readonly [part: string]: { readonly [key: string]: unknown } | undefined };

export type NavigationBaseItemProps = {
  shortcut: ShortcutRecord;
  style?: ItemStyle;
  showText?: boolean;
  showIcon?: boolean;
  onPress?: (shortcut: ShortcutRecord) => void;
};

/** What every menu entry shares: the shortcut's icon, its translated title, and a press that reports the shortcut. */
export class NavigationBaseItem<P extends NavigationBaseItemProps = NavigationBaseItemProps> extends Component<P> {
  /**
   * Applies only when `showIcon` is undefined, so an explicit false still hides the icon.
   * `showText` has no default: the title stays hidden until it is asked for.
   */
  static defaultProps = { showIcon: true };

  /**
   * An arrow field keeps `this` bound when the handler is passed to a touchable.
   */
  onPress = (): void => {
    this.props.onPress?.(this.props.shortcut);
  };

  /**
   * Gives an empty object when the layout has no settings or they are not an object, so callers
   * can read a key without checking first.
   */
  getShortcutLayoutSettings(layoutName: string, props: NavigationBaseItemProps = this.props): { [key: string]: unknown } {
    const navigation = props.shortcut.settings?.navigation as { [layout: string]: unknown } | undefined;
    const settings = navigation?.[layoutName];
    return settings && typeof settings === 'object' ? (settings as { [key: string]: unknown }) : {};
  }

  resolveIconProps() {
    const { icon } = this.props.shortcut;
    return {
      style: resolveIconStyle(this.props.style?.icon, icon),
      source: icon ? resolveIconSource(icon) : MISSING_ICON_SOURCE,
    };
  }

  resolveTextProps() {
    return { style: this.props.style?.text, numberOfLines: 1, styleName: 'center regular' };
  }

  renderIcon(): ReactNode {
    return this.props.showIcon ? <Image {...this.resolveIconProps()} /> : null;
  }

  /**
   * The context value is ignored; consuming it makes the title draw again when the localization
   * context changes.
   */
  renderText(): ReactNode {
    if (!this.props.showText) return null;
    return (
      <LocalizationContext.Consumer>
        {() => <Text {...this.resolveTextProps()}>{resolveShortcutTitle(this.props.shortcut)}</Text>}
      </LocalizationContext.Consumer>
    );
  }

  render(): ReactNode {
    return null;
  }
}
