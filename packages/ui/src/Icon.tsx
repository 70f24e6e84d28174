import { connectAnimation } from '@brelvik/animation';
import { connectStyle } from '@brelvik/theme';
import { createElement, type ComponentType } from 'react';
import { Text, type TextProps } from 'react-native';
import { ICON_GLYPHS } from './icons';

/** What a registered icon component receives. */
export type IconComponentProps = {
  name: string;
  /** Colour, size and placement of the icon. */
  style: { readonly [key: string]: unknown };
};

export type IconEntry = { name: string; icon: ComponentType<IconComponentProps> };

const registered = new Map<string, ComponentType<IconComponentProps>>();

/** Adds icons by name for the whole run; a later entry of a name replaces the earlier one. */
export function registerIcons(entries: readonly IconEntry[] | IconEntry): void {
  for (const { name, icon } of Array.isArray(entries) ? entries : [entries as IconEntry]) registered.set(name, icon);
}

export type IconBaseProps = Omit<TextProps, 'style'> & {
  name: string;
  style?: { readonly [key: string]: unknown };
};

const DEFAULT_SIZE = 24;

function IconBase({ name, style = {}, ...props }: IconBaseProps) {
  const Registered = registered.get(name);
  if (Registered) return createElement(Registered, { name, style });
  const glyph = ICON_GLYPHS[name];
  if (glyph === undefined) return null;
  const { size, ...rest } = style as { size?: number; [key: string]: unknown };
  const fontSize = (rest.fontSize as number | undefined) ?? size ?? (rest.width as number | undefined) ?? DEFAULT_SIZE;
  return (
    <Text
      accessibilityRole="image"
      accessibilityLabel={name}
      {...props}
      style={{ fontSize, lineHeight: fontSize, textAlign: 'center', ...rest }}
    >
      {glyph}
    </Text>
  );
}

/** The named icon: a registered one, else the toolkit's own; an unknown name draws nothing. */
export const Icon = connectStyle('brelvik.ui.Icon')(connectAnimation(IconBase));
