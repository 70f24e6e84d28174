/*
 * Lays out a header as three cells in a row and themes each cell through a named part of `style`.
 * The centre cell falls back from the given component to the title, then to nothing. The right
 * cell holds the caller's component followed by a share button, which is drawn only when the share
 * record has a link or a text.
 */
import { connectStyle } from '@brelvik/theme';
import type { ReactNode } from 'react';
import { View as NativeView, type ViewStyle } from 'react-native';
import { ShareButton } from './ShareButton';
import { Title } from './Text';

/** What a navigation bar's share button shares. */
export type ShareRecord = { title?: string; link?: string; text?: string };

export type NavigationBarBaseProps = {
  title?: string;
  centerComponent?: ReactNode;
  leftComponent?: ReactNode;
  rightComponent?: ReactNode;
  share?: ShareRecord | null;
  /** Parts `container`, `componentsContainer`, `leftComponent`, `centerComponent`, `rightComponent`, `title` and `icon`. */
  style?: { readonly [key: string]: unknown };
};

type Parts = {
  container?: ViewStyle;
  componentsContainer?: ViewStyle;
  leftComponent?: ViewStyle;
  centerComponent?: ViewStyle;
  rightComponent?: ViewStyle;
  title?: object;
  icon?: object;
};

const ROW: ViewStyle = { flexDirection: 'row', alignItems: 'center', flex: 1 };
/**
 * Both sides take the same flex so that the centre stays in the middle however wide their contents
 * are. With `CENTER` at 2, a row 400 wide splits into 100, 200 and 100 unless a theme part changes
 * it.
 */
const SIDE: ViewStyle = { flex: 1, flexDirection: 'row', alignItems: 'center' };
const CENTER: ViewStyle = { flex: 2, alignItems: 'center', justifyContent: 'center' };

/**
 * Only a null or undefined `centerComponent` gives way to the title; `false` would leave the
 * centre empty.
 */
function NavigationBarBase({ title, centerComponent, leftComponent, rightComponent, share, style = {} }: NavigationBarBaseProps) {
  const parts = style as Parts;
  // Empty strings count as absent, so `{ title: 'Story', link: '' }` gives no button.
  const canShare = Boolean(share && (share.link || share.text));
  return (
    <NativeView accessibilityRole="header" style={parts.container}>
      <NativeView style={[ROW, parts.componentsContainer]}>
        <NativeView style={[SIDE, { justifyContent: 'flex-start' }, parts.leftComponent]}>{leftComponent}</NativeView>
        <NativeView style={[CENTER, parts.centerComponent]}>
          {centerComponent ??
            (title ? (
              <Title numberOfLines={1} style={parts.title}>
                {title}
              </Title>
            ) : null)}
        </NativeView>
        <NativeView style={[SIDE, { justifyContent: 'flex-end' }, parts.rightComponent]}>
          {rightComponent}
          {canShare && share ? (
            <ShareButton styleName="clear" title={share.title} url={share.link} message={share.text} iconProps={{ style: parts.icon }} />
          ) : null}
        </NativeView>
      </NativeView>
    </NativeView>
  );
}

/** A bar with left, centre (the title without a centre component) and right components, and a share button for `share`. */
export const NavigationBar = connectStyle('brelvik.ui.NavigationBar')(NavigationBarBase);
