import { ImageBackground, TouchableOpacity } from '@brelvik/ui';
import { resolveIconSource } from 'brelvik.theme';
import type { ReactNode } from 'react';

export type FolderItemContainerProps = {
  style?: { readonly [key: string]: unknown };
  children?: ReactNode;
  onPress?: () => void;
  styleName?: string;
  /** Icon reference of the picture behind the item. */
  backgroundImageUrl?: string | null;
  shortcutSettings?: object;
};

/** The touchable frame of a folder item, with its picture behind the content. */
export function FolderItemContainer({ style, children, backgroundImageUrl, shortcutSettings: _, ...props }: FolderItemContainerProps) {
  // The picture fills the item by "fill-parent"; the size the layout computed for it is not a touchable style.
  const { backgroundImage: _size, ...touchableStyle } = style ?? {};
  const source = backgroundImageUrl ? resolveIconSource(backgroundImageUrl) : undefined;
  return (
    // A folder item opens its shortcut: a button to assistive technology.
    <TouchableOpacity accessibilityRole="button" {...props} style={touchableStyle}>
      {backgroundImageUrl ? <ImageBackground styleName="fill-parent" source={source} /> : null}
      {children}
    </TouchableOpacity>
  );
}
