import type { ThemeEnvironment } from '../../environment';
import type { TextStyleVariable } from '../../variables';
import { either, rel, type RuleInput, type Rules } from '../helpers';

// Sizes on the 375 wide reference phone, as the toolkit's image sizes give them.
const SMALL_IMAGE = 65;
const WIDE_IMAGE = { width: 375, height: 238 };
const FEATURED_IMAGE = { width: 365, height: 345 };
const CARD_IMAGE = { width: 180, height: 85 };
const DETAILS_IMAGE = { width: 375, height: 280 };
const HALF_TILE_IMAGE_HEIGHT = 120;

/** A skeleton line is drawn at the height of a capital of the text it stands for. */
const LINE_HEIGHT_OF_FONT = 0.75;
const DEFAULT_FONT_SIZE = 15;

/** The gutters, with the toolkit's values for a record that leaves one out. */
function gutters({ v }: RuleInput) {
  const sm = v.smallGutter ?? 5;
  const md = v.mediumGutter ?? 15;
  const lg = v.largeGutter ?? 30;
  return { sm, md, lg, xl: lg + md };
}

type Block = Record<string, unknown>;

/**
 * The skeletons' blocks: grey in the theme's line colour (the shimmer's band
 * fades into it), slightly rounded. A record without a line colour keeps the
 * placeholder's own grey.
 */
function blockMaker({ v }: RuleInput) {
  const color = either(v.lineColor, undefined);
  const paint = color ? { backgroundColor: color } : {};
  const block = (width: number | string, height: number, extra: Block = {}): Block => ({ width, height, borderRadius: 2, ...paint, ...extra });
  /** A line of text in `font`, `width` long (a share of its container, such as "60%"). */
  const line = (font: TextStyleVariable, width: string, extra: Block = {}): Block =>
    block(width, Math.round((font.fontSize ?? DEFAULT_FONT_SIZE) * LINE_HEIGHT_OF_FONT), extra);
  /** An image block as wide as the window at most, scaled as the toolkit scales its large images. */
  const image = (env: ThemeEnvironment, size: { width: number; height: number }, extra: Block = {}): Block =>
    block(rel(env, size.width), rel(env, size.height), { borderRadius: 0, ...extra });
  return { block, line, image };
}

function skeletonRules(input: RuleInput): Rules {
  const { v, env } = input;
  const { sm, md, lg, xl } = gutters(input);
  const { block, line, image } = blockMaker(input);
  // The featured block is centred in the window, with the featured image's margins.
  const featuredItem = image(env, FEATURED_IMAGE, { alignSelf: 'center', marginVertical: sm, borderRadius: 2 });
  const paper = either(v.paperColor, undefined);
  const border = either(v.lineColor, undefined);

  return {
    'brelvik.layouts.CompactListSkeletonPlaceholder': { featuredItem },
    'brelvik.layouts.CompactListSkeletonItem': {
      // Beside the image the three lines fill its height: top, middle and bottom.
      image: block(SMALL_IMAGE, SMALL_IMAGE, { marginRight: md }),
      shortLine: line(v.text, '55%'),
      longLine: line(v.text, '85%'),
      dateStampLine: line(v.caption, '30%'),
    },
    'brelvik.layouts.LargeListSkeletonItem': {
      image: image(env, WIDE_IMAGE),
      shortLine: line(v.title, '55%', { marginBottom: sm }),
      longLine: line(v.title, '85%', { marginBottom: md }),
      dateStampLine: line(v.caption, '30%'),
      // The tiles stand apart as the large list's items do.
      'brelvik.ui.View': { '.paper': { marginBottom: sm } },
    },
    'brelvik.layouts.FixedGridSkeletonPlaceholder': { featuredItem },
    'brelvik.layouts.FixedGridSkeletonItem': {
      // White cards on the white page: a line around each tells them apart.
      card: { width: rel(env, CARD_IMAGE.width), borderWidth: 1, borderColor: border },
      image: block('100%', rel(env, CARD_IMAGE.height), { borderRadius: 0 }),
      shortLine: line(v.text, '60%', { marginBottom: sm }),
      longLine: line(v.text, '95%', { marginBottom: sm }),
      dateStampLine: line(v.caption, '40%', { marginTop: md }),
    },
    'brelvik.layouts.TileListSkeletonPlaceholder': {
      itemContainer: image(env, WIDE_IMAGE, { marginBottom: sm }),
    },
    'brelvik.layouts.DetailsSkeletonPlaceholder': {
      image: image(env, DETAILS_IMAGE),
      // Where the page's title and body would be: a centred title, then lines of text.
      contentContainer: { flex: 1, alignItems: 'center', paddingHorizontal: md, paddingTop: xl, backgroundColor: paper },
      titleLine: line(v.heading, '70%', { marginBottom: md + lg }),
      longLine: line(v.text, '100%', { marginBottom: md }),
      shortLine: line(v.text, '60%', { marginBottom: md, alignSelf: 'flex-start' }),
    },
  };
}

function layoutComponentRules(input: RuleInput): Rules {
  const { v, env } = input;
  const { sm, md } = gutters(input);
  const paper = either(v.paperColor, undefined);
  const background = either(v.backgroundColor, undefined);

  /** The grid's items: the image on top, the texts below on paper. */
  const gridItem = (imageHeight: number, extra: Rules = {}): Rules => ({
    imageContainer: { height: imageHeight, alignSelf: 'stretch' },
    // The tile on the image only holds the actions: the image shows through it.
    'brelvik.ui.Tile': { backgroundColor: 'transparent' },
    textContainer: { paddingHorizontal: md, paddingVertical: md, backgroundColor: paper, flex: 1 },
    title: { marginBottom: sm },
    ...extra,
  });

  return {
    // The layouts' own style goes on to the toolkit's list.
    'brelvik.layouts.CompactListLayout': { backgroundColor: paper },
    'brelvik.layouts.LargeListLayout': { backgroundColor: background },
    'brelvik.layouts.Grid122Layout': { backgroundColor: paper },
    'brelvik.layouts.CompactListItem': {
      container: { backgroundColor: paper },
      imageContainer: { width: SMALL_IMAGE, height: SMALL_IMAGE },
    },
    'brelvik.layouts.LargeListItem': {
      mainContainer: { marginBottom: sm },
      // The texts beside the actions take the rest of the row, so the subtitles spread across it;
      // a row of actions and the views inside the texts keep their own size.
      'brelvik.ui.Row': { 'brelvik.ui.View': { flex: 1, '.horizontal': { flex: 0 }, 'brelvik.ui.View': { flex: 0 } } },
    },
    'brelvik.layouts.FeaturedGridRowItemView': gridItem(rel(env, FEATURED_IMAGE.height)),
    'brelvik.layouts.FullGridRowItemView': gridItem(rel(env, WIDE_IMAGE.height)),
    'brelvik.layouts.HalfGridRowItemView': gridItem(rel(env, HALF_TILE_IMAGE_HEIGHT), {
      // Half of the row at most, so that a last half item alone does not span the row.
      container: { maxWidth: '50%' },
    }),
    'brelvik.layouts.DetailsLayout': { flex: 1, backgroundColor: paper },
  };
}

/** The list, grid and details layouts and the skeletons that stand in for them. */
export function layoutsRules(input: RuleInput): Rules {
  return { ...skeletonRules(input), ...layoutComponentRules(input) };
}
