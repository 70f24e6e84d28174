import type { StyleRule } from './merge';
import { registerStyle, registerWithoutFunctions } from './registerStyle';
import { resolveStyle, type StyleContextRules, type StyleInput, type StyleResolution } from './resolveStyle';
import { themeStyleOf, type Theme } from './Theme';

type CallerSlot = { withoutStyle?: StyleResolution; byStyle?: WeakMap<object, StyleResolution> };

/**
 * How many resolutions with a caller style one binding registers as style
 * sheets. A caller style made anew on every render would otherwise add
 * classes for every value it ever took; past the limit they stay inline.
 */
export const REGISTERED_CALLER_STYLES = 64;

// Parsed words come from a cache of frozen lists: their key is worked out once.
const wordKeys = new WeakMap<readonly string[], string>();
function keyOfWords(words: readonly string[]): string {
  if (words.length < 2) return words.length ? words[0] : '';
  let key = wordKeys.get(words);
  if (key === undefined) wordKeys.set(words, (key = words.join(' ')));
  return key;
}

/**
 * Resolved styles of one binding (its style name and default style), kept per
 * theme object, received style context, variant words and caller style
 * identity. Equal inputs give the very same resolution, so children see an
 * unchanged context and hit their own caches in turn. Each resolved style is
 * registered as a style sheet once, when it is made; one of the same entries
 * as a style registered before is replaced by that style.
 */
export class ResolutionCache {
  private readonly byTheme = new WeakMap<Theme, WeakMap<StyleContextRules, Map<string, CallerSlot>>>();
  private registeredCallerStyles = 0;

  constructor(
    private readonly styleName: string,
    private readonly defaultStyle: StyleRule | undefined,
  ) {}

  resolve(theme: Theme, context: StyleContextRules, words: readonly string[], callerStyle: StyleInput): StyleResolution {
    let byContext = this.byTheme.get(theme);
    if (!byContext) this.byTheme.set(theme, (byContext = new WeakMap()));
    let byWords = byContext.get(context);
    if (!byWords) byContext.set(context, (byWords = new Map()));
    const wordsKey = keyOfWords(words);
    let slot = byWords.get(wordsKey);
    if (!slot) byWords.set(wordsKey, (slot = {}));

    const hasCallerStyle = typeof callerStyle === 'object' && callerStyle !== null;
    const cached = hasCallerStyle ? slot.byStyle?.get(callerStyle) : slot.withoutStyle;
    if (cached) return cached;

    const resolution = resolveStyle({
      themeStyle: themeStyleOf(theme),
      styleName: this.styleName,
      defaultStyle: this.defaultStyle,
      context,
      callerStyle: hasCallerStyle ? callerStyle : undefined,
      words,
    });
    if (!hasCallerStyle || this.registeredCallerStyles < REGISTERED_CALLER_STYLES) {
      const registered = registerStyle(resolution.style);
      // One of the same entries as a style registered before adds no classes, so it does not count.
      if (hasCallerStyle && registered === resolution.style) this.registeredCallerStyles++;
      resolution.style = registered;
      resolution.styleWithoutFunctions = registerWithoutFunctions(resolution.style);
    }
    if (hasCallerStyle) (slot.byStyle ??= new WeakMap()).set(callerStyle, resolution);
    else slot.withoutStyle = resolution;
    return resolution;
  }
}
