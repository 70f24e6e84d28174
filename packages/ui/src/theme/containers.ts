import { INCLUDE } from '@brelvik/theme';
import { IPHONE_X_HOME_INDICATOR_PADDING, IPHONE_X_NOTCH_PADDING, IPHONE_XR_NOTCH_PADDING } from '../Device';
import { dimensionRelativeToIphone } from './dimensions';
import { imageHeroAnimation, textHeroAnimation } from './heroAnimations';
import type { Rules, RuleInput } from './types';
import { gutterVariants, layoutVariants } from './variants';

/** Image variants: width and height on the 375 wide reference phone; the large ones span the window. */
const IMAGE_SIZES: ReadonlyArray<readonly [string, number, number, boolean]> = [
  ['small', 65, 65, false],
  ['small-avatar', 25, 25, false],
  ['medium', 145, 92, false],
  ['medium-wide', 180, 85, false],
  ['medium-avatar', 145, 145, false],
  ['medium-square', 145, 145, false],
  ['medium-portrait', 145, 209, false],
  ['large', 375, 280, true],
  ['large-wide', 375, 238, true],
  ['large-square', 375, 375, true],
  ['large-portrait', 375, 518, true],
  ['large-banner', 375, 200, true],
  ['large-ultra-wide', 375, 130, true],
  ['featured', 365, 345, true],
];

const AVATARS = new Set(['small-avatar', 'medium-avatar']);

/** The `links` variable holds its colour under `colors`. */
function linkColor({ v }: RuleInput): string | undefined {
  const { colors } = v.font('links') as { readonly colors?: unknown };
  return typeof colors === 'string' && colors !== '' ? colors : v.color('featuredColor');
}

/** White content over an image or a dark layer. */
// A soft shadow keeps light text readable where the picture beneath it is pale.
const lightText = { color: '#ffffff', textShadowColor: 'rgba(0, 0, 0, 0.6)', textShadowOffset: { width: 0, height: 1 }, textShadowRadius: 4 };
const onDarkContent = {
  'brelvik.ui.Heading': lightText,
  'brelvik.ui.Title': lightText,
  'brelvik.ui.Subtitle': lightText,
  'brelvik.ui.Text': lightText,
  'brelvik.ui.Caption': lightText,
  'brelvik.ui.Icon': { color: '#ffffff' },
};

const TEXT_STYLES = ['brelvik.ui.Heading', 'brelvik.ui.Title', 'brelvik.ui.Subtitle', 'brelvik.ui.Text', 'brelvik.ui.Caption'];

/** The same rule for each of the five text styles. */
const forTexts = (rule: Rules): Rules => Object.fromEntries(TEXT_STYLES.map((name) => [name, rule]));

/** A tile whose content stands centred in it: a header, or a tile laid over an image. */
function centredTile({ v }: RuleInput): Rules {
  return {
    alignItems: 'center',
    justifyContent: 'center',
    padding: v.gutters.lg,
    backgroundColor: 'transparent',
    'brelvik.ui.Title': { textAlign: 'center' },
    'brelvik.ui.Caption': { textAlign: 'center' },
    'brelvik.ui.Heading': { textAlign: 'center' },
  };
}

/** Laid over a picture under light content: white on the palest sample picture gets 4.5:1 and more. */
export const IMAGE_SCRIM = 'rgba(0, 0, 0, 0.5)';

/** A button without a fill shows the image through it, so its content is drawn light as well. */
const lightButtonContent = {
  'brelvik.ui.Text': { color: '#ffffff' },
  'brelvik.ui.Icon': { color: '#ffffff' },
};

function image(input: RuleInput): Rules {
  const { v, env } = input;
  const rules: Rules = {};
  for (const [word, width, height, isLarge] of IMAGE_SIZES) {
    const scale = (size: number) => (isLarge ? dimensionRelativeToIphone(size, env.windowWidth) : size);
    rules[`.${word}`] = {
      width: scale(width),
      height: scale(height),
      ...(AVATARS.has(word) ? { borderRadius: width / 2 } : {}),
    };
  }
  return {
    resizeMode: 'cover',
    heroAnimation: imageHeroAnimation,
    ...rules,
    '.placeholder': { backgroundColor: v.color('lineColor') },
    '.rounded-corners': { borderRadius: 4, overflow: 'hidden' },
    '.fill-parent': { [INCLUDE]: ['fillParent'] },
    ...gutterVariants(input, 'margin'),
  };
}

function view(input: RuleInput): Rules {
  const { v } = input;
  const paper = v.color('paperColor');
  return {
    ...layoutVariants(),
    '.solid': { backgroundColor: paper },
    '.paper': { backgroundColor: paper },
    '.clear': { backgroundColor: 'transparent' },
    '.content': { padding: v.gutters.md, alignSelf: 'stretch' },
    '.featured': { backgroundColor: v.color('featuredColor'), ...onDarkContent },
    '.overlay': { backgroundColor: v.color('imageOverlayColor'), ...onDarkContent },
    '.placeholder': { backgroundColor: v.color('lineColor') },
    '.rounded-corners': { borderRadius: 4, overflow: 'hidden' },
    '.text-centric': { alignItems: 'center', justifyContent: 'center', padding: v.gutters.lg },
    '.actions': { position: 'absolute', top: 0, right: 0, flexDirection: 'row', alignItems: 'center' },
    '.badge': {
      position: 'absolute',
      top: -4,
      right: -4,
      minWidth: 18,
      height: 18,
      borderRadius: 9,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: v.color('featuredColor'),
      ...onDarkContent,
    },
    '.container': { alignSelf: 'stretch', padding: v.gutters.md },
    '.notification-dot': {
      width: 8,
      height: 8,
      borderRadius: 4,
      marginRight: v.gutters.sm,
      backgroundColor: v.color('featuredColor'),
    },
    '.oval-highlight': {
      paddingHorizontal: 8,
      paddingVertical: 2,
      borderRadius: 10,
      backgroundColor: v.color('featuredColor'),
      ...onDarkContent,
    },
    '.section-header': {
      alignSelf: 'stretch',
      paddingHorizontal: v.gutters.md,
      paddingVertical: v.gutters.sm,
      backgroundColor: v.color('backgroundColor'),
    },
    '.navigation-buttons': { flexDirection: 'row', alignItems: 'center' },
    '.pull-left': { marginRight: 'auto' },
    '.bold': { 'brelvik.ui.Text': { fontWeight: 'bold' } },
    ...gutterVariants(input),
  };
}

/** Views, screens, cards, rows, tiles, images and the composite containers. */
export function containerRules(input: RuleInput): Rules {
  const { v, env } = input;
  const { device } = env;
  const paper = v.color('paperColor');
  const captionColor = v.font('caption').color;
  const homeIndicator = device.select({ iPhoneX: IPHONE_X_HOME_INDICATOR_PADDING, iPhoneXR: IPHONE_X_HOME_INDICATOR_PADDING }) ?? 0;
  const imageRule = image(input);

  return {
    'brelvik.ui.View': view(input),
    'brelvik.ui.Screen': {
      flex: 1,
      backgroundColor: v.color('backgroundColor'),
      '.paper': { backgroundColor: paper },
      // A header that lies over the content is transparent itself; the screen only has to reach the edges.
      '.full-screen': { flex: 1, marginTop: 0, paddingTop: 0 },
      '.with-notch-padding': {
        paddingTop: device.select({ iPhoneX: IPHONE_X_NOTCH_PADDING, iPhoneXR: IPHONE_XR_NOTCH_PADDING }) ?? 0,
      },
      ...gutterVariants(input),
    },
    'brelvik.ui.Card': {
      width: dimensionRelativeToIphone(180, env.windowWidth),
      backgroundColor: paper,
      borderRadius: 2,
      overflow: 'hidden',
      'brelvik.ui.View': { '.content': { padding: v.gutters.md, flex: 1, justifyContent: 'space-between' } },
      '.flexible': { flex: 1, width: null, alignSelf: 'stretch' },
      '.horizontal': { flexDirection: 'row', width: null, alignSelf: 'stretch' },
    },
    'brelvik.ui.Row': {
      flexDirection: 'row',
      alignItems: 'center',
      alignSelf: 'stretch',
      paddingHorizontal: v.gutters.md,
      paddingVertical: v.gutters.md,
      backgroundColor: paper,
      'brelvik.ui.Image': { marginRight: v.gutters.md },
      'brelvik.ui.Icon': { marginRight: v.gutters.md },
      // A text beside the row's images and icons takes the width they leave, wrapping or cut off in it,
      // so that what follows it (a disclosure arrow, a button) sits at the row's right edge.
      ...forTexts({ flex: 1 }),
      'brelvik.ui.View': {
        // A view of texts gives way rather than run off the row's edge.
        flexShrink: 1,
        '.vertical': { flex: 1, alignSelf: 'stretch', justifyContent: 'center' },
        // Inside a view, texts keep their own size and only give way when it is too narrow for them.
        ...forTexts({ flex: 0, flexShrink: 1 }),
      },
      // A button's label keeps its own width.
      'brelvik.ui.Button': forTexts({ flex: 0 }),
      '.small': { height: 65, paddingVertical: 0 },
      '.space-between': { justifyContent: 'space-between' },
    },
    'brelvik.ui.Tile': {
      flex: 1,
      alignSelf: 'stretch',
      backgroundColor: paper,
      heroAnimation: textHeroAnimation,
      'brelvik.ui.View': { '.content': { padding: v.gutters.md, alignSelf: 'stretch' } },
      '.text-centric': centredTile(input),
      '.clear': { backgroundColor: 'transparent' },
      '.overlay': { backgroundColor: v.color('imageOverlayColor'), ...onDarkContent },
      '.fill-parent': { [INCLUDE]: ['fillParent'] },
      '.inflexible': { flex: 0 },
      '.space-between': { justifyContent: 'space-between' },
      '.h-center': { alignItems: 'center' },
      '.small': { flex: 0, width: 145 },
      ...gutterVariants(input),
    },
    'brelvik.ui.Image': imageRule,
    'brelvik.ui.ImageBackground': {
      ...imageRule,
      alignItems: 'center',
      justifyContent: 'center',
      // Whatever lies on an image is drawn light on it, and a tile lets the image show through,
      // dimmed enough that light text and icons stay legible on the palest picture.
      ...onDarkContent,
      'brelvik.ui.Tile': { ...centredTile(input), backgroundColor: IMAGE_SCRIM },
      'brelvik.ui.Button': { '.clear': lightButtonContent, '.textual': lightButtonContent },
    },
    'brelvik.ui.Overlay': {
      alignItems: 'center',
      justifyContent: 'center',
      padding: v.gutters.sm,
      backgroundColor: v.color('imageOverlayColor'),
      ...onDarkContent,
      // A sale or price tag: a small badge, not a box across the tile.
      '.image-overlay': {
        alignSelf: 'center',
        paddingVertical: v.gutters.sm,
        paddingHorizontal: v.gutters.md,
        borderRadius: 4,
        backgroundColor: 'rgba(0, 0, 0, 0.65)',
      },
      '.rounded-small': { width: 38, height: 38, borderRadius: 19, padding: 0 },
      '.fill-parent': { [INCLUDE]: ['fillParent'] },
      '.rounded-corners': { borderRadius: 4 },
    },
    'brelvik.ui.Divider': {
      alignSelf: 'stretch',
      paddingTop: v.gutters.lg,
      '.line': { paddingTop: 0, height: 1, backgroundColor: v.color('lineColor') },
      '.section-header': {
        flexDirection: 'row',
        justifyContent: 'space-between',
        alignItems: 'center',
        paddingTop: v.gutters.md,
        paddingBottom: v.gutters.sm,
        paddingHorizontal: v.gutters.md,
        backgroundColor: v.color('backgroundColor'),
      },
      '.small': { paddingTop: v.gutters.sm },
      '.center': { justifyContent: 'center' },
      ...gutterVariants(input),
    },
    'brelvik.ui.ListView': {
      loadMoreSpinner: { paddingVertical: v.gutters.lg },
      refreshControl: { tintColor: v.color('indicatorColor') },
    },
    'brelvik.ui.GridRow': {
      paddingHorizontal: v.gutters.sm,
      paddingTop: v.gutters.sm,
      '.no-padding': { padding: 0, paddingHorizontal: 0, paddingTop: 0 },
    },
    'brelvik.ui.ScrollView': { '.flexible': { flex: 1 } },
    'brelvik.ui.HorizontalPager': {},
    'brelvik.ui.PageIndicators': {
      paddingVertical: v.gutters.sm,
      selectedIndicator: { backgroundColor: v.color('indicatorColor') },
      '.overlay-bottom': { position: 'absolute', left: 0, right: 0, bottom: v.gutters.md + homeIndicator },
    },
    'brelvik.ui.ImageGallery': { backgroundColor: '#000000' },
    'brelvik.ui.ImageGalleryOverlay': {
      title: { textAlign: 'left' },
      description: { marginTop: v.gutters.sm },
      '.full-screen': { paddingBottom: v.gutters.md + homeIndicator },
    },
    'brelvik.ui.InlineGallery': {},
    'brelvik.ui.Lightbox': {
      backdrop: { backgroundColor: '#000000' },
      'brelvik.ui.Image': { '.preview': { flex: 1, resizeMode: 'contain' } },
    },
    'brelvik.ui.EmptyStateView': {
      flex: 1,
      'brelvik.ui.Icon': { color: captionColor, width: 32, height: 32 },
      'brelvik.ui.Subtitle': { textAlign: 'center', marginTop: v.gutters.md },
    },
    'brelvik.ui.EmptyListImage': {
      flex: 1,
      padding: v.gutters.lg,
      image: { fontSize: 64, color: v.color('lineColor') },
    },
    'brelvik.ui.Html': {
      a: { text: { color: linkColor(input) } },
    },
    'brelvik.ui.SimpleHtml': {},
    'brelvik.ui.Gallery': {},
    'brelvik.ui.Video': { backgroundColor: '#000000' },
    'brelvik.ui.LinearGradient': { '.fill-parent': { [INCLUDE]: ['fillParent'] } },
  };
}
