import { LocalizationContext } from 'brelvik.i18n';
import { useContext, useState, type ReactNode } from 'react';
import { Animated, type StyleProp, type TextStyle } from 'react-native';
import { resolveShortcutTitle } from '../items/shortcutRules';
import type { ShortcutRecord } from '../items/types';

export type HeaderTitleProps = {
  style?: unknown;
  shortcut?: Partial<ShortcutRecord>;
  /** The title the screen sets; once it changes it wins over the shortcut's. */
  title?: string;
  /** The title as the navigation library hands it to a header title element. */
  children?: ReactNode;
};

/** The header's title: the shortcut's translated title until the screen sets one of its own. */
export function HeaderTitle({ style, shortcut, title: ownTitle, children }: HeaderTitleProps) {
  const title = ownTitle ?? (typeof children === 'string' ? children : undefined);
  // Read so that a change of language draws the title again.
  useContext(LocalizationContext);
  const [manual, setManual] = useState<{ title?: string; previous?: string }>({ previous: title });
  if (title !== manual.previous) setManual({ title, previous: title });

  const text = manual.title ?? (shortcut ? resolveShortcutTitle(shortcut) : title);
  if (!text) return null;
  return (
    <Animated.Text numberOfLines={1} style={style as StyleProp<TextStyle>}>
      {text.toUpperCase()}
    </Animated.Text>
  );
}
