import { IMAGE_SCRIM } from '../../toolkit';
import { either, type RuleInput, type Rules } from '../helpers';

/** The news rows, grid cells, featured item, "UP NEXT" tile and the article details. */
export function newsRules({ v }: RuleInput): Rules {
  const sm = v.smallGutter ?? 5;
  const md = v.mediumGutter ?? 15;
  const lg = v.largeGutter ?? 30;
  const paper = either(v.paperColor, undefined);
  // Texts laid over a photograph need a dark layer under them to stay readable, on the palest
  // photograph too: the toolkit's scrim, whatever lighter overlay the theme's variables name.
  const shade = IMAGE_SCRIM;
  const leftAligned = { textAlign: 'left', alignSelf: 'stretch' };

  return {
    'brelvik.news.FeaturedArticleView': {
      'brelvik.ui.ImageBackground': {
        alignSelf: 'center',
        marginVertical: sm,
        'brelvik.ui.Tile': { alignSelf: 'stretch', backgroundColor: shade },
      },
    },
    'brelvik.news.TileListArticleView': {
      'brelvik.ui.ImageBackground': { 'brelvik.ui.Tile': { alignSelf: 'stretch', backgroundColor: shade } },
    },
    'brelvik.news.MediumListArticleView': {
      'brelvik.ui.Card': { marginHorizontal: md, marginTop: md, borderRadius: 4 },
    },
    'brelvik.news.LargeListArticleView': {
      'brelvik.ui.Tile': { backgroundColor: paper },
    },
    'brelvik.news.GridArticleView': {
      'brelvik.ui.Card': {
        marginHorizontal: sm / 2,
        'brelvik.ui.Image': { width: '100%', alignSelf: 'stretch' },
      },
    },
    'brelvik.news.NextArticle': {
      'brelvik.ui.ImageBackground': {
        'brelvik.ui.Tile': {
          alignItems: 'flex-start',
          justifyContent: 'center',
          paddingHorizontal: md,
          backgroundColor: shade,
          'brelvik.ui.Text': { ...leftAligned, marginBottom: sm, letterSpacing: 1 },
          'brelvik.ui.Subtitle': leftAligned,
        },
      },
    },
    'brelvik.news.ArticleDetailsScreen': {
      outerPadding: { container: { paddingHorizontal: md, paddingBottom: lg } },
      'brelvik.ui.ImageBackground': { 'brelvik.ui.Tile': { alignSelf: 'stretch', backgroundColor: shade } },
    },
  };
}
