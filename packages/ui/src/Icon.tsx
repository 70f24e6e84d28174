import { PathDrawing } from '@adapters/path-drawing';
import { connectAnimation } from '@brelvik/animation';
import { connectStyle } from '@brelvik/theme';
import { createElement, type ComponentType } from 'react';
import { View, type ViewProps } from 'react-native';
import { ICON_PATHS } from './icons';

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

/** Whether `Icon` draws something for the name: a registered icon or one of the set. */
export function hasIcon(name: string): boolean {
  return registered.has(name) || Object.hasOwn(ICON_PATHS, name);
}

export type IconBaseProps = Omit<ViewProps, 'style'> & {
  name: string;
  style?: { readonly [key: string]: unknown };
};

const DEFAULT_SIZE = 24;

type VectorIconProps = Omit<ViewProps, 'style'> & {
  /** What assistive technology calls the drawing. */
  name: string;
  /** A path on the 24 by 24 grid of the icon set. */
  path: string;
  style?: { readonly [key: string]: unknown };
};

/** One path of the icon set, sized and painted by the icon style's text-like entries. */
export function VectorIcon({ name, path, style = {}, ...props }: VectorIconProps) {
  // Text-like entries (colour, font size) size and paint the drawing; the rest places its box.
  const { size, color, fontSize, lineHeight: _lineHeight, textAlign: _textAlign, ...box } = style as {
    size?: number;
    color?: string;
    fontSize?: number;
    [key: string]: unknown;
  };
  const side = fontSize ?? size ?? DEFAULT_SIZE;
  const width = (box.width as number | undefined) ?? side;
  const height = (box.height as number | undefined) ?? side;
  return (
    <View accessibilityRole="image" accessibilityLabel={name} {...props} style={{ ...box, width, height }}>
      <PathDrawing path={path} viewBox="0 0 24 24" fill={color ?? '#000000'} />
    </View>
  );
}

function IconBase({ name, style = {}, ...props }: IconBaseProps) {
  const Registered = registered.get(name);
  if (Registered) return createElement(Registered, { name, style });
  if (!Object.hasOwn(ICON_PATHS, name)) return null;
  return <VectorIcon name={name} path={ICON_PATHS[name]} style={style} {...props} />;
}

/** The named icon: a registered one, else the toolkit's own; an unknown name draws nothing. */
export const Icon = connectStyle('brelvik.ui.Icon')(connectAnimation(IconBase));
