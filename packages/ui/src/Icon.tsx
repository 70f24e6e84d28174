import { PathDrawing } from '@adapters/path-drawing';
import { connectAnimation } from '@brelvik/animation';
import { connectStyle } from '@brelvik/theme';
import { createElement, useEffect, useSyncExternalStore, type ComponentType, type ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';
import { FIRST_ICON_PATHS, LATER_ICON_NAMES } from './icons';
import { registerPreload } from './preload';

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

const LATER_NAMES: ReadonlySet<string> = new Set(LATER_ICON_NAMES);

let laterPaths: { readonly [name: string]: string } | undefined;
let loadingLater: Promise<unknown> | undefined;
/** Icons drawn as empty boxes, waiting for the rest of the set. */
const waitingIcons = new Set<() => void>();

/** The icons no first screen draws; a failed load is tried again by the next icon that needs them or by the preload. */
function loadLaterIcons(): Promise<unknown> {
  loadingLater ??= import('./laterIcons').then(
    (module) => {
      laterPaths = module.LATER_ICON_PATHS;
      for (const redraw of waitingIcons) redraw();
    },
    (error: unknown) => {
      loadingLater = undefined;
      console.error('The icons could not load:', error);
      throw error;
    },
  );
  return loadingLater;
}

function subscribeToLaterIcons(redraw: () => void): () => void {
  if (laterPaths) return () => undefined;
  waitingIcons.add(redraw);
  return () => waitingIcons.delete(redraw);
}

const readLaterPaths = () => laterPaths;

// Fetched while the app is idle after the first screen, so that a screen opened offline has them.
registerPreload(loadLaterIcons);

/** The path of an icon of the set: undefined for a name the set lacks, null while its part is loading. */
function iconPath(name: string): string | null | undefined {
  if (Object.hasOwn(FIRST_ICON_PATHS, name)) return FIRST_ICON_PATHS[name];
  if (!LATER_NAMES.has(name)) return undefined;
  return laterPaths ? laterPaths[name] : null;
}

/** Whether `Icon` draws something for the name: a registered icon or one of the set. */
export function hasIcon(name: string): boolean {
  return registered.has(name) || iconPath(name) !== undefined;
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
  return (
    <IconBox name={name} style={style} {...props}>
      <PathDrawing path={path} viewBox="0 0 24 24" fill={(style.color as string | undefined) ?? '#000000'} />
    </IconBox>
  );
}

/** The box an icon of the set takes, with the drawing in it, or empty while the drawing loads. */
function IconBox({ name, style = {}, children, ...props }: Omit<VectorIconProps, 'path'> & { children?: ReactNode }) {
  // Text-like entries (colour, font size) size and paint the drawing; the rest places its box.
  const { size, color: _color, fontSize, lineHeight: _lineHeight, textAlign: _textAlign, ...box } = style as {
    size?: number;
    fontSize?: number;
    [key: string]: unknown;
  };
  const side = fontSize ?? size ?? DEFAULT_SIZE;
  const width = (box.width as number | undefined) ?? side;
  const height = (box.height as number | undefined) ?? side;
  return (
    <View accessibilityRole="image" accessibilityLabel={name} {...props} style={{ ...box, width, height }}>
      {children}
    </View>
  );
}

function IconBase({ name, style = {}, ...props }: IconBaseProps) {
  // Draws again once the rest of the set is there, whichever load brought it.
  useSyncExternalStore(subscribeToLaterIcons, readLaterPaths);
  const Registered = registered.get(name);
  const path = Registered ? undefined : iconPath(name);
  const isLoading = path === null;
  useEffect(() => {
    if (isLoading) loadLaterIcons().catch(() => undefined);
  }, [isLoading]);
  if (Registered) return createElement(Registered, { name, style });
  if (path === undefined) return null;
  // Until its part of the set is there, an empty box of the icon's size keeps the layout still.
  if (path === null) return <IconBox name={name} style={style} {...props} />;
  return <VectorIcon name={name} path={path} style={style} {...props} />;
}

/** The named icon: a registered one, else the toolkit's own; an unknown name draws nothing. */
export const Icon = connectStyle('brelvik.ui.Icon')(connectAnimation(IconBase));
