/*
 * Draws the pressable buttons of a navigation header. Icon and text buttons share one frame, which
 * sets the touch area and the accessibility role; the back and close buttons are the icon button
 * with a fixed icon name. The incoming tint goes through `tintStyleOf`, so a plain colour and a
 * whole icon style both end as a style, of which an icon takes everything and a text only the
 * colour.
 */
import type { StyleRule } from '@brelvik/theme';
import { Button, Icon, Subtitle } from '@brelvik/ui';
import type { ReactNode } from 'react';

const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/** React Navigation hands its header elements the tint as a colour; our presets give a style. */
export type HeaderTint = StyleRule | string | null | undefined;

/**
 * A string such as 'red' becomes { color: 'red' }, and an object passes through uncopied. The
 * truthiness test is needed because `typeof null` is 'object' too.
 */
export function tintStyleOf(tintColor: unknown): StyleRule | undefined {
  if (typeof tintColor === 'string') return { color: tintColor };
  return tintColor && typeof tintColor === 'object' ? (tintColor as StyleRule) : undefined;
}

type HeaderButtonFrameProps = { onPress?: () => void; children?: ReactNode; accessibilityLabel?: string };

function HeaderButtonFrame({ onPress, children, accessibilityLabel }: HeaderButtonFrameProps) {
  return (
    <Button
      styleName="clear tight"
      onPress={onPress}
      hitSlop={HIT_SLOP}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
    >
      {children}
    </Button>
  );
}

export type HeaderIconButtonProps = { onPress?: () => void; tintColor?: HeaderTint | unknown; iconName: string };

export function HeaderIconButton({ onPress, tintColor, iconName }: HeaderIconButtonProps) {
  return (
    // An icon alone says nothing to assistive technology: its name does.
    <HeaderButtonFrame onPress={onPress} accessibilityLabel={iconName}>
      <Icon name={iconName} style={tintStyleOf(tintColor)} />
    </HeaderButtonFrame>
  );
}

export type HeaderButtonProps = { onPress?: () => void; tintColor?: HeaderTint | unknown };

export function HeaderBackButton(props: HeaderButtonProps) {
  // The name follows the spread, so passed props cannot replace it.
  return <HeaderIconButton {...props} iconName="back" />;
}

export function HeaderCloseButton(props: HeaderButtonProps) {
  return <HeaderIconButton {...props} iconName="close" />;
}

export type HeaderTextButtonProps = HeaderButtonProps & { title?: string };

export function HeaderTextButton({ onPress, title, tintColor }: HeaderTextButtonProps) {
  // From { color: '#333333', width: 24 } only the colour is kept; the width is meant for icons.
  const color = tintStyleOf(tintColor)?.color;
  return (
    <HeaderButtonFrame onPress={onPress}>
      <Subtitle style={color === undefined ? undefined : { color }}>{title}</Subtitle>
    </HeaderButtonFrame>
  );
}
