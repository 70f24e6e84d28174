/*
 * Draws the page of one article from the params it was opened with. The constructor collects the
 * images into state, mounting hands the title, bar style and share button to the navigation, and
 * drawing stacks gallery, header, body and the tile for the next article. The shown page's index
 * lives in state and ties the pager to its dots. Derived layouts override single `render...`
 * methods, so those are called through `this` and bound in the constructor.
 */
import { param, routeParams } from '@brelvik/core';
import { connectStyle } from '@brelvik/theme';
import {
  Caption,
  HorizontalPager,
  Image,
  PageIndicators,
  Screen,
  ScrollView,
  ShareButton,
  SimpleHtml,
  Tile,
  Title,
  View,
} from '@brelvik/ui';
import { composeNavigationStyles } from 'brelvik.navigation';
import { PureComponent, type ReactNode } from 'react';
import { DateCaption, upperCase } from '../components/articleParts';
import { NextArticle } from '../components/NextArticle';
import { ext } from '../const';
import { getArticleImages } from '../services/getArticleImages';
import type { Article } from '../types';

type StyleEntries = { readonly [key: string]: unknown };

/** What the list's `openArticle` and the navigation hand a details screen. */
export type ArticleDetailsParams = {
  article: Article;
  title?: string;
  /**
   * Absent when the opened article is the last one loaded.
   */
  nextArticle?: Article;
  openArticle?: (article: Article) => void;
  shortcut?: unknown;
  /**
   * The value `clear` is the one acted on here; other values leave the bar to the navigation.
   */
  screenSettings?: { navigationBarStyle?: string };
};

/**
 * Holds one reader for each field of `ArticleDetailsParams`; a new param has to be added in both
 * places.
 */
const PARAMS = {
  article: param.record<Article>(),
  title: param.string,
  nextArticle: param.record<Article>(),
  openArticle: param.func<(article: Article) => void>(),
  shortcut: param.record<object>(),
  screenSettings: param.record<{ navigationBarStyle?: string }>(),
};

export type ArticleDetailsScreenProps = {
  navigation: { setOptions: (options: Record<string, unknown>) => void };
  route?: { params?: unknown };
  /** Part `outerPadding` styles the body. */
  style?: StyleEntries;
};

type ArticleDetailsScreenState = {
  images: string[];
  /**
   * Counts from 0 and is shared by the pager and its indicators.
   */
  selectedImageIndex: number;
};

type HeaderProps = { tintColor?: string };

/**
 * One shared object, so a missing `style` does not produce a new one on each draw.
 */
const NO_STYLE: StyleEntries = {};

/**
 * One article of a news list: its images as a swipeable gallery, the title,
 * author and date, the body, and an "UP NEXT" tile for the list's following
 * article. This is the medium layout; the large and the no-date layouts
 * replace the gallery page and the header.
 */
export class ArticleDetailsScreen extends PureComponent<ArticleDetailsScreenProps, ArticleDetailsScreenState> {
  constructor(props: ArticleDetailsScreenProps) {
    // Must come first, because `getParams` below reads `this.props`.
    super(props);
    // Made once: the pager must not see a new list on every draw.
    this.state = { images: getArticleImages(this.getParams().article), selectedImageIndex: 0 };
    // These methods are handed on as callbacks and would lose `this` unbound. The lookup goes
    // through the instance, so a derived layout's overriding method is the one that gets bound.
    this.getNavBarProps = this.getNavBarProps.bind(this);
    this.isNavigationBarClear = this.isNavigationBarClear.bind(this);
    this.renderImage = this.renderImage.bind(this);
    this.renderImageGalleryPage = this.renderImageGalleryPage.bind(this);
    this.renderGalleryOverlay = this.renderGalleryOverlay.bind(this);
    this.setSelectedImageIndex = this.setSelectedImageIndex.bind(this);
    this.renderHeader = this.renderHeader.bind(this);
    this.renderUpNext = this.renderUpNext.bind(this);
    this.openNextArticle = this.openNextArticle.bind(this);
  }

  componentDidMount(): void {
    // Runs once, after the first draw, so the header's options are those of the article the screen
    // was opened with.
    this.props.navigation.setOptions(this.getNavBarProps());
  }

  protected getParams(): ArticleDetailsParams {
    const params = routeParams(this.props, PARAMS);
    // A missing article becomes an empty record, so its fields read as undefined and the screen
    // draws without texts or images instead of failing.
    return { ...params, article: params.article ?? ({} as Article) };
  }

  protected getArticle(): Article {
    return this.getParams().article;
  }

  isNavigationBarClear(): boolean {
    return this.getParams().screenSettings?.navigationBarStyle === 'clear';
  }

  getNavBarProps(): Record<string, unknown> {
    const article = this.getArticle();
    const { link } = article;
    // A clear bar over an article with an image takes `clear` and `solidify`; without an image it
    // takes `boxing`, as there is no picture to lie over. Any other bar adds no keys at all.
    const headerStyle = this.isNavigationBarClear() ? composeNavigationStyles(article.image ? ['clear', 'solidify'] : ['boxing']) : {};
    return {
      ...headerStyle,
      title: article.title ?? '',
      ...(link && {
        // Present only for an article with a link, since that is what gets shared. The navigation
        // passes in the tint, which keeps the icon in the header's colour.
        headerRight: ({ tintColor }: HeaderProps) => (
          <ShareButton styleName="clear" title={article.title ?? ''} url={link} iconProps={{ style: { color: tintColor } }} />
        ),
      }),
    };
  }

  setSelectedImageIndex(index: number): void {
    this.setState({ selectedImageIndex: index });
  }

  renderImageGalleryPage(url: string): ReactNode {
    // The empty label marks the picture as decoration for screen readers.
    return <Image styleName="large" animationName="hero" source={{ uri: url }} accessibilityLabel="" />;
  }

  renderGalleryOverlay(): ReactNode {
    const { images, selectedImageIndex } = this.state;
    // A single image has nothing to page through, so it gets no dots.
    if (images.length <= 1) return null;
    return <PageIndicators styleName="overlay-bottom" count={images.length} activeIndex={selectedImageIndex} />;
  }

  renderImage(): ReactNode {
    const { images, selectedImageIndex } = this.state;
    // Without images there is no pager, and the header moves to the top of the page.
    if (images.length === 0) return null;
    return (
      <HorizontalPager<string>
        testID="article-gallery"
        data={images}
        selectedIndex={selectedImageIndex}
        onIndexSelected={this.setSelectedImageIndex}
        renderPage={this.renderImageGalleryPage}
        renderOverlay={this.renderGalleryOverlay}
        bounces
        surroundingPagesToLoad={1}
      />
    );
  }

  renderHeader(): ReactNode {
    const { title, newsAuthor, timeUpdated } = this.getArticle();
    return (
      <Tile styleName="text-centric">
        <Title styleName="md-gutter-bottom">{upperCase(title)}</Title>
        <View styleName="horizontal h-center">
          <Caption numberOfLines={1}>{newsAuthor}</Caption>
          <DateCaption date={timeUpdated} styleName="md-gutter-left" />
        </View>
      </Tile>
    );
  }

  openNextArticle(): void {
    const { nextArticle, openArticle } = this.getParams();
    // Reads the params afresh on the press and checks both again, so a call without a next article
    // does nothing.
    if (nextArticle && openArticle) openArticle(nextArticle);
  }

  renderUpNext(): ReactNode {
    const { nextArticle, openArticle } = this.getParams();
    // The tile needs both an article and a way to open it; with only one of them it would be a
    // button without effect.
    if (!nextArticle || typeof openArticle !== 'function') return null;
    return <NextArticle title={nextArticle.title} imageUrl={nextArticle.image?.url} openArticle={this.openNextArticle} />;
  }

  render(): ReactNode {
    // Only the `outerPadding` part of the style is used here, for the body.
    const { style = NO_STYLE } = this.props;
    return (
      <Screen styleName="paper">
        <ScrollView>
          {this.renderImage()}
          <View styleName="solid">
            {this.renderHeader()}
            <SimpleHtml body={this.getArticle().body} style={style.outerPadding as StyleEntries | undefined} />
            {this.renderUpNext()}
          </View>
        </ScrollView>
      </Screen>
    );
  }
}

export const DETAILS_STYLE_NAME = ext('ArticleDetailsScreen');

export default connectStyle(DETAILS_STYLE_NAME)(ArticleDetailsScreen);
