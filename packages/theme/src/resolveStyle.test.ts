/*
 * Exercises style resolution from style object to final style, mostly through `resolveNested`,
 * which plays a tree of bound components without rendering any. Each step is resolved against the
 * same theme style, and the child context it returns becomes the received context of the next
 * step, so a descendant rule shows up only in the style of a later step. Cases that need a default
 * style or a hand-made context call `resolveStyle` directly. The last group checks how included
 * fragments are merged in before any of this happens.
 */
import { INCLUDE, resolveIncludes, type StyleObject } from './includes';
import { EMPTY_CONTEXT, parseStyleName, resolveStyle, type StyleContextRules, type StyleInput } from './resolveStyle';
import { themeFor, themeStyleOf } from './Theme';

/**
 * A `virtual` step is resolved like the others, but its child context is dropped, so the next step
 * sees what the virtual one received.
 */
type Step = { name: string; styleName?: string; style?: StyleInput; virtual?: boolean };

/** Resolves a chain of nested bound components, outermost first, and gives the innermost one's style. */
function resolveNested(styleObject: StyleObject, steps: Step[]) {
  const themeStyle = themeStyleOf(themeFor(styleObject));
  let context: StyleContextRules = EMPTY_CONTEXT;
  let style = {};
  for (const step of steps) {
    // No default style is passed, so an expected style comes only from the style object, the
    // ancestors and the caller.
    const resolution = resolveStyle({
      themeStyle,
      styleName: step.name,
      context,
      callerStyle: step.style,
      words: parseStyleName(step.styleName),
    });
    style = resolution.style;
    if (!step.virtual) context = resolution.childContext;
  }
  return style;
}

const BUTTON = 'brelvik.ui.Button';
const VIEW = 'brelvik.ui.View';
const ICON = 'brelvik.ui.Icon';
const TEXT = 'brelvik.ui.Text';

describe('parseStyleName', () => {
  // Splitting on whitespace leaves empty strings at padded ends, which must be filtered out or
  // they would count as words.
  it.each([
    ['clear tight', ['clear', 'tight']],
    ['  clear   tight  ', ['clear', 'tight']],
    ['clear\ttight', ['clear', 'tight']],
    ['', []],
    [null, []],
    [undefined, []],
  ])('%j gives %j', (styleName, words) => {
    expect(parseStyleName(styleName)).toEqual(words);
  });
});

describe('resolveStyle', () => {
  const buttons: StyleObject = {
    [BUTTON]: {
      padding: 10,
      '.clear': { backgroundColor: 'transparent' },
      '.tight': { padding: 0 },
      '.confirmation': { backgroundColor: 'green' },
    },
  };

  // A repeated word is skipped once applied, and words without a sub-rule, such as the texts
  // "undefined" and "false", select nothing. The padding of 10 gives way to 0 from ".tight", while
  // the green of ".confirmation" must stay out.
  it.each(['clear tight', 'tight clear', '  clear   tight ', 'clear  tight clear', 'clear tight undefined false'])(
    'selects the same sub-rules for the words %j',
    (styleName) => {
      expect(resolveNested(buttons, [{ name: BUTTON, styleName }])).toEqual({ padding: 0, backgroundColor: 'transparent' });
    },
  );

  // Lists are flattened by merging, not by picking the last entry: in the first case `margin: 1`
  // survives from the first object while blue replaces red. A list that holds no rule adds no
  // layer at all, hence the empty style.
  it.each<[string, StyleInput, object]>([
    ['a list with a false entry between two objects', [{ color: 'red', margin: 1 }, false, { color: 'blue' }], { color: 'blue', margin: 1 }],
    ['nested lists with null and empty entries', [[{ color: 'red' }, null], [undefined, [{ margin: 2 }]], ''], { color: 'red', margin: 2 }],
    ['a list of nothing', [false, null], {}],
    ['a plain object', { color: 'red' }, { color: 'red' }],
  ])('merges a caller style given as %s', (_, style, expected) => {
    expect(resolveNested({}, [{ name: TEXT, style }])).toEqual(expected);
  });

  // Each letter stops at a different source: `e` is set only by the default, `a` ends at the
  // theme, `b` at the context, `c` at the variant. `d` is set by all of these but the default, and
  // the caller wins because its properties are laid on again after the variants.
  it('orders the sources from the default style to the caller style', () => {
    const themeStyle = resolveIncludes({
      [TEXT]: { a: 'theme', b: 'theme', c: 'theme', d: 'theme', '.loud': { c: 'variant', d: 'variant' } },
    });
    const resolution = resolveStyle({
      themeStyle,
      styleName: TEXT,
      defaultStyle: { a: 'default', e: 'default' },
      context: { [TEXT]: { b: 'context', c: 'context', d: 'context' } },
      callerStyle: { d: 'caller' },
      words: ['loud'],
    });
    expect(resolution.style).toEqual({ a: 'theme', b: 'context', c: 'variant', d: 'caller', e: 'default' });
  });

  // With "2-rows comfortable" the first word finds nothing at first, since ".2-rows" exists only
  // inside ".comfortable". The words are gone through again after a pass that applied something,
  // and the second pass finds it. Alone, "2-rows" never takes effect.
  it.each([
    ['comfortable 2-rows', { marginBottom: 24, paddingTop: 48 }],
    ['2-rows comfortable', { marginBottom: 24, paddingTop: 48 }],
    ['comfortable', { marginBottom: 0, paddingTop: 48 }],
    ['2-rows', { marginBottom: 0, paddingTop: 0 }],
  ])('applies a sub-rule nested in a sub-rule only with both words: %j', (styleName, expected) => {
    const grid = { [VIEW]: { marginBottom: 0, paddingTop: 0, '.comfortable': { paddingTop: 48, '.2-rows': { marginBottom: 24 } } } };
    expect(resolveNested(grid, [{ name: VIEW, styleName }])).toEqual(expected);
  });

  // The two orders take different paths. For "a b", applying ".b" finds its nested ".a" because
  // that word is already applied. For "b a", the lookup of ".a" merges the rule's own one with the
  // one ".b" brought, and the later layer wins.
  it('lets the sub-rule that needs more words win over one that needs fewer', () => {
    const rule = { [VIEW]: { '.a': { color: 'a' }, '.b': { '.a': { color: 'a and b' } } } };
    expect(resolveNested(rule, [{ name: VIEW, styleName: 'a b' }])).toEqual({ color: 'a and b' });
    expect(resolveNested(rule, [{ name: VIEW, styleName: 'b a' }])).toEqual({ color: 'a and b' });
  });

  it('lets the caller style win over variant sub-rules, and honours the variants it brings', () => {
    const overlays = { [VIEW]: { '.image-overlay': { marginBottom: 12, backgroundColor: 'black' } } };
    expect(resolveNested(overlays, [{ name: VIEW, styleName: 'image-overlay fill-parent', style: { marginBottom: 0 } }])).toEqual({
      marginBottom: 0,
      backgroundColor: 'black',
    });
    // The style object is empty, so the ".h-center" sub-rule can only be found in the caller's own
    // style.
    expect(
      resolveNested({}, [{ name: VIEW, styleName: 'h-center', style: { '.h-center': { alignItems: 'center' }, flex: 1 } }]),
    ).toEqual({ alignItems: 'center', flex: 1 });
  });

  // The word "nothing" and the missing theme rule are both passed over without an error, leaving
  // only default and caller entries.
  it('gives an unknown style name the default style with what the context and the caller give', () => {
    const resolution = resolveStyle({
      themeStyle: {},
      styleName: 'brelvik.unknown.Thing',
      defaultStyle: { size: 'small' },
      context: {},
      callerStyle: { color: 'red' },
      words: ['nothing'],
    });
    expect(resolution.style).toEqual({ size: 'small', color: 'red' });
  });

  // The word "on" applies to the button's own ".on" and not to the one inside `container`, so the
  // width stays 40 and the part keeps its variant for whoever receives it. The icon rule goes to
  // the child context instead of the style.
  it('hands parts on whole and keeps only properties and parts at the top', () => {
    const style = resolveNested(
      { [BUTTON]: { container: { width: 40, '.on': { width: 50 } }, [ICON]: { color: 'red' }, '.on': { flex: 1 } } },
      [{ name: BUTTON, styleName: 'on' }],
    );
    expect(style).toEqual({ container: { width: 40, '.on': { width: 50 } }, flex: 1 });
  });
});

// Here the steps matter as much as the rules: a rule nested two names deep is reached only after
// both ancestors have been resolved.
describe('descendant rules', () => {
  const emptyState: StyleObject = {
    'brelvik.ui.EmptyStateView': {
      [VIEW]: {
        'brelvik.ui.Subtitle': { marginTop: 16, width: 120 },
        [VIEW]: { '.icon-placeholder': { height: 62, width: 62 } },
      },
      '.wide-subtitle': { [VIEW]: { 'brelvik.ui.Subtitle': { width: 180 } } },
    },
  };

  // With "wide-subtitle" the view rules of the base and of the sub-rule are merged before being
  // handed down, so the width of 120 becomes 180 while `marginTop: 16` remains.
  it.each([
    ['', 120],
    ['wide-subtitle', 180],
  ])('give the subtitle two levels below the empty state view with words %j its width', (styleName, width) => {
    expect(
      resolveNested(emptyState, [{ name: 'brelvik.ui.EmptyStateView', styleName }, { name: VIEW }, { name: 'brelvik.ui.Subtitle' }]),
    ).toEqual({ marginTop: 16, width });
  });

  it('reach a view nested in a view with the sub-rule of its word', () => {
    expect(
      resolveNested(emptyState, [{ name: 'brelvik.ui.EmptyStateView' }, { name: VIEW }, { name: VIEW, styleName: 'icon-placeholder' }]),
    ).toEqual({ height: 62, width: 62 });
  });

  // The button rule sits under two nested views, so both view steps are needed before the icon's
  // colour can be handed down.
  const toolbar: StyleObject = {
    'brelvik.web-view.NavigationToolbar': {
      [VIEW]: {
        '.container': { flexDirection: 'row', height: 56 },
        [VIEW]: {
          '.navigation-buttons': { width: 140 },
          [BUTTON]: { [ICON]: { color: '#5f5f5f', '.disabled': { color: '#a6a6a6' } } },
        },
      },
    },
  };
  const inToolbar = (iconWords: string) => [
    { name: 'brelvik.web-view.NavigationToolbar' },
    { name: VIEW, styleName: 'container' },
    { name: VIEW, styleName: 'navigation-buttons' },
    { name: BUTTON },
    { name: ICON, styleName: iconWords },
  ];

  it.each<[string, Step[], object]>([
    ['a disabled icon four levels down', inToolbar('disabled'), { color: '#a6a6a6' }],
    ['an enabled icon four levels down', inToolbar(''), { color: '#5f5f5f' }],
    ['the same icon outside the toolbar', [{ name: VIEW }, { name: BUTTON }, { name: ICON, styleName: 'disabled' }], {}],
  ])('style %s', (_, steps, expected) => {
    expect(resolveNested(toolbar, steps)).toEqual(expected);
  });

  // Both views match the same theme rule, but only the second has the word "inner". Merging is per
  // entry, so `color` changes to "near" while `fontSize: 12` is kept.
  it('let a nearer ancestor win over a farther one', () => {
    const nested = {
      [VIEW]: { [TEXT]: { color: 'far', fontSize: 12 }, '.inner': { [TEXT]: { color: 'near' } } },
    };
    expect(resolveNested(nested, [{ name: VIEW }, { name: VIEW, styleName: 'inner' }, { name: TEXT }])).toEqual({
      color: 'near',
      fontSize: 12,
    });
  });

  it('come from a caller style as well as from the theme', () => {
    const background = { [VIEW]: {} };
    expect(
      resolveNested(background, [
        { name: VIEW, style: { flex: 1, 'brelvik.ui.Image': { width: 300 } } },
        { name: 'brelvik.ui.Image' },
      ]),
    ).toEqual({ width: 300 });
  });

  // Without `virtual`, the view's own button rule is merged over the tile's, and 99 replaces 4.
  // With it, the button receives the tile's context untouched.
  it('pass through a virtual component that does not add its own', () => {
    const tile = {
      'brelvik.ui.Tile': { [BUTTON]: { margin: 4 }, [VIEW]: { [BUTTON]: { margin: 99 }, '.actions': { position: 'absolute' } } },
    };
    const steps = (virtual: boolean) => [{ name: 'brelvik.ui.Tile' }, { name: VIEW, styleName: 'actions', virtual }, { name: BUTTON }];
    expect(resolveNested(tile, steps(true))).toEqual({ margin: 4 });
    expect(resolveNested(tile, steps(false))).toEqual({ margin: 99 });
  });
});

describe('includes', () => {
  // Includes are chained on purpose: the icon grid pulls in `subNavigation`, which pulls in
  // `mainNavigation` under a variant and `alignmentVariants` inside a part.
  const styleObject: StyleObject = {
    mainNavigation: { item: { backgroundColor: 'white' }, '.selected': { text: { color: 'blue' } } },
    alignmentVariants: { '.h-center': { alignItems: 'center' } },
    subNavigation: { '.main-navigation': { [INCLUDE]: ['mainNavigation'] }, page: { [INCLUDE]: ['alignmentVariants'] } },
    'brelvik.navigation.IconGrid': { [INCLUDE]: ['subNavigation'], item: { width: 72 } },
    'brelvik.navigation.TabBarItem': {
      [INCLUDE]: ['mainNavigation'],
      '.selected': { item: { borderBottomWidth: 2 }, text: { fontSize: 10 } },
    },
  };

  it.each([
    ['main-navigation', { page: { '.h-center': { alignItems: 'center' } }, item: { width: 72, backgroundColor: 'white' } }],
    ['', { page: { '.h-center': { alignItems: 'center' } }, item: { width: 72 } }],
  ])('take effect under a sub-rule only with its word: %j', (styleName, expected) => {
    expect(resolveNested(styleObject, [{ name: 'brelvik.navigation.IconGrid', styleName }])).toEqual(expected);
  });

  // Both the included fragment and the rule have a ".selected" sub-rule. They are merged entry by
  // entry, so the text keeps its blue and gains the font size.
  it("merge beneath the rule's own entries, its own sub-rule adding to the included one", () => {
    expect(resolveNested(styleObject, [{ name: 'brelvik.navigation.TabBarItem', styleName: 'selected' }])).toEqual({
      item: { backgroundColor: 'white', borderBottomWidth: 2 },
      text: { color: 'blue', fontSize: 10 },
    });
  });

  it.each<[string, StyleObject, object]>([
    ['a missing fragment', { [VIEW]: { [INCLUDE]: ['missing'], flex: 1 } }, { flex: 1 }],
    ['fragments in list order, the own entries last', { a: { x: 'a', y: 'a' }, b: { y: 'b' }, [VIEW]: { [INCLUDE]: ['a', 'b'], z: 1 } }, { x: 'a', y: 'b', z: 1 }],
  ])('resolve %s', (_, styleObjectCase, expected) => {
    expect(resolveNested(styleObjectCase, [{ name: VIEW }])).toEqual(expected);
  });

  // The inner include of `loop` is dropped, but its own `x: 1` still reaches the view.
  it('skip a fragment that includes itself', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const cyclic = { loop: { [INCLUDE]: ['loop'], x: 1 }, [VIEW]: { [INCLUDE]: ['loop'] } };
    expect(resolveNested(cyclic, [{ name: VIEW }])).toEqual({ x: 1 });
    expect(warn).toHaveBeenCalledOnce();
    warn.mockRestore();
  });

  it('of a theme are resolved per style name when it is first read, the same as all at once', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const cyclic = { loop: { [INCLUDE]: ['loop'], x: 1 }, [VIEW]: { [INCLUDE]: ['loop'] }, other: { y: 2 } };
    const themeStyle = themeStyleOf(themeFor({ ...cyclic }));
    expect(themeStyle.other).toEqual({ y: 2 });
    // Reading `other` must not touch `loop`, so the warning can come only with the read of the
    // view below.
    expect(warn).not.toHaveBeenCalled();
    expect(themeStyle[VIEW]).toEqual({ x: 1 });
    expect(themeStyle[VIEW]).toBe(themeStyle[VIEW]);
    expect(warn).toHaveBeenCalledOnce();
    // The count is checked before this line because `resolveIncludes` works everything out afresh
    // and warns again.
    expect({ ...themeStyle }).toEqual(resolveIncludes(cyclic));
    warn.mockRestore();
  });

  it('keep the objects that include nothing, in the order of their entries', () => {
    // The changing entry stands in the middle, so the one before it has to be carried into the
    // copy and the one after it must still follow.
    const row = { '.small': { height: 65 }, '.fill-parent': { [INCLUDE]: ['fillParent'] }, padding: 4 };
    const themeStyle = themeStyleOf(themeFor({ fillParent: { position: 'absolute' }, [VIEW]: row }));
    const resolved = themeStyle[VIEW] as typeof row;
    expect(resolved['.small']).toBe(row['.small']);
    expect(resolved).toEqual({ '.small': { height: 65 }, '.fill-parent': { position: 'absolute' }, padding: 4 });
    // `toEqual` on objects ignores the order of keys, so the key lists are compared separately.
    expect(Object.keys(resolved)).toEqual(Object.keys(row));
  });

  it('leave the given style object unchanged', () => {
    // The clone is taken first, so a write into any nested fragment during resolving would show as
    // a difference.
    const copy = structuredClone(styleObject);
    resolveIncludes(styleObject);
    expect(styleObject).toEqual(copy);
  });
});
