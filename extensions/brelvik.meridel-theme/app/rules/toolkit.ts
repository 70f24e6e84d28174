/*
 * Builds the theme's rules for the toolkit's components: HTML bodies, lightbox, drop-down menu,
 * empty state and navigation bar. Text variables are first turned into platform font fields by
 * `resolvedFont`, and the results are reused across the HTML tags. The navigation bar takes its
 * height from the device environment and its look from the `statusBar` and `clearNavigationBar`
 * fragments, which must keep those names.
 */
import { INCLUDE } from '@brelvik/theme';
import { fullHeaderHeight } from '../environment';
import { lh, rel, resolvedFont, resolveFontWeight, type RuleInput, type Rules } from './helpers';

const TABLE_BORDER_COLOR = '#E1E1E1';
/**
 * Given to odd and even header cells alike, so header cells show no striping.
 */
const TABLE_HEADER_BACKGROUND = '#F3F3F3';

/**
 * Called once for the default look and once for `.wide-subtitle`, with widths 120 and 180, so both
 * trees keep the same shape. The placeholder's radius of 31 is half its side of 62, which makes it
 * a circle.
 */
const emptyStateView = (subtitleWidth: number, mediumGutter: number | undefined) => ({
  'brelvik.ui.View': {
    'brelvik.ui.Subtitle': { marginTop: mediumGutter, width: subtitleWidth },
    'brelvik.ui.View': {
      '.anchor-bottom': { position: 'absolute', bottom: 0 },
      '.icon-placeholder': {
        height: 62,
        width: 62,
        backgroundColor: 'rgba(3, 3, 3, 0.1)',
        borderRadius: 31,
        justifyContent: 'center',
        alignItems: 'center',
      },
    },
  },
});

/** The theme's rules for the toolkit's own components. */
export function toolkitRules({ v, env }: RuleInput): Rules {
  // A caller's text style replaces the default whole, so fields such as `fontFamily` may be
  // undefined here.
  const { text, title, heading } = v;
  // Spread after `text` in `baseFont`, so that the resolved family, weight and style override the
  // raw ones; the reverse order would bring the raw values back.
  const bodyFont = resolvedFont(text);
  // One object serves h1 to h5, so a change here reaches all five levels. Weight '700' replaces
  // the heading's own weight both when the family is picked and in the weight field. No size is
  // set.
  const heading5 = {
    ...resolvedFont(heading, '700'),
    marginTop: v.mediumGutter,
    marginBottom: v.mediumGutter,
    color: heading.color,
  };

  // `strong` and `em` get an undefined family off Android, which leaves the base theme's value in
  // place. The header height follows the device, for example 64 on a plain iPhone and 98 on an
  // iPhone XR.
  return {
    'brelvik.ui.Html': {
      // Bodies stand off the screen's edges like the simple view's.
      container: { padding: v.mediumGutter },
      a: { text: { fontWeight: resolveFontWeight('700'), color: title.color } },
      'bv-attachment': {
        gallery: { container: { height: rel(env, 130) } },
        video: { container: { width: 300 } },
      },
    },

    'brelvik.ui.SimpleHtml': {
      container: { padding: v.mediumGutter },
      prefix: { color: text.color, fontFamily: 'Rubik-Regular', fontSize: 15 },
      baseFont: { ...text, ...bodyFont },
      table: {
        fitContainerWidth: true,
        fitContainerHeight: true,
        cellPaddingEm: 0.25,
        borderWidthPx: 0.25,
        linkColor: v.links.colors,
        thBorderColor: TABLE_BORDER_COLOR,
        tdBorderColor: TABLE_BORDER_COLOR,
        thOddBackground: TABLE_HEADER_BACKGROUND,
        thEvenBackground: TABLE_HEADER_BACKGROUND,
        thOddColor: title.color,
        thEvenColor: title.color,
        trOddBackground: v.paperColor,
        trEvenBackground: v.paperColor,
        trOddColor: text.color,
        trEvenColor: text.color,
      },
      tableCss: 'th, td { text-align: left; } th { border-bottom: 2px solid #343434 !important; }',
      tags: {
        h1: heading5,
        h2: heading5,
        h3: heading5,
        h4: heading5,
        h5: heading5,
        a: {
          ...resolvedFont(title, '700'),
          fontSize: 15,
          textDecorationLine: 'none',
          color: title.color,
        },
        p: {
          ...bodyFont,
          fontSize: 15,
          lineHeight: lh(15),
          marginTop: v.mediumGutter,
          marginBottom: v.mediumGutter,
          color: text.color,
        },
        li: { ...bodyFont, fontSize: 15, color: text.color },
        img: { marginTop: v.mediumGutter, marginBottom: v.mediumGutter },
        // Android has no bold or italic face of the custom family; iOS keeps the base theme's.
        strong: { fontFamily: env.os === 'android' ? 'System' : undefined },
        em: { fontFamily: env.os === 'android' ? 'System' : undefined },
      },
    },

    'brelvik.ui.Lightbox': {
      'brelvik.ui.Image': {
        '.preview': { flex: 1, resizeMode: 'contain' },
      },
    },

    // A list screen's category drop-down in the header takes the header's colours.
    'brelvik.ui.DropDownMenu': {
      '.navBar': {
        selectedOption: {
          'brelvik.ui.Text': { color: v.navBarText.color },
          'brelvik.ui.Icon': { color: v.navBarIconsColor },
        },
      },
    },
    'brelvik.ui.EmptyStateView': {
      ...emptyStateView(120, v.mediumGutter),
      '.wide-subtitle': emptyStateView(180, v.mediumGutter),
    },

    // Laid over the base theme's navigation bar: the header spans the device's top inset.
    'brelvik.ui.NavigationBar': {
      container: { height: fullHeaderHeight(env) },
      statusBar: { [INCLUDE]: ['statusBar'] },
      '.clear': { [INCLUDE]: ['clearNavigationBar'] },
    },
  };
}
