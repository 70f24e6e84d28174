import type { Shortcut } from 'brelvik.application';

/** A shortcut as the menus read it: the configuration's record, normalised by the navigation tree or not. */
export type ShortcutRecord = Partial<Omit<Shortcut, 'children' | 'id'>> & {
  id: string;
  children?: readonly ShortcutRecord[];
};

/** What the catalogue's `t` offers: a key and the text to show when the catalogue has none. */
export type Translate = (key: string, options: { defaultValue?: string }) => string;
