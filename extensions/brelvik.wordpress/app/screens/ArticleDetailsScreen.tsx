/*
 * Draws one post from the route parameters alone: it reads them anew through `routeParams` at each
 * use, loads nothing and keeps no state. Mounting hands the header its styles and share button,
 * while `render` wraps `renderContent`, which ends with the card from `renderUpNext`. A subclass
 * changes the look by overriding `headerStyles` and `renderContent`, and inherits the rest.
 */
import { param, routeParams } from '@brelvik/core';
import { connectStyle } from '@brelvik/theme';
import { Icon, ImageBackground, Screen, ScrollView, ShareButton, SimpleHtml, Tile, Title, View } from '@brelvik/ui';
import { translateWithFallback } from 'brelvik.i18n';
import { Byline, imageSource, NextArticle, upperCase } from 'brelvik.news';
import { composeNavigationStyles } from 'brelvik.navigation';
import { PureComponent, type ReactNode } from 'react';
import { ext } from '../const';
import { en } from '../i18n/en';
import { getAuthorName, getLeadImageUrl, getTitle, type WordpressPost } from '../redux/selectors';

export type ArticleDetailsScreenProps = {
  navigation: { setOptions: (options: Record<string, unknown>) => void };
  route?: { params?: unknown };
};

type HeaderProps = { tintColor?: string };

const PARAMS = {
  article: param.record<WordpressPost>(),
  nextArticle: param.record<WordpressPost>(),
  openArticle: param.func<(article: WordpressPost) => void>(),
};

/**
 * Used when the route holds no article, so that readers need no null check: its title and body
 * come out as empty strings.
 */
const NO_POST: WordpressPost = { id: 0 };

/** One post of a WordPress site under its full-height lead image, with the next post's card at the end. */
export class ArticleDetailsScreen extends PureComponent<ArticleDetailsScreenProps> {
  get article(): WordpressPost {
    return routeParams(this.props, PARAMS).article ?? NO_POST;
  }

  /**
   * Runs once, so the share button keeps the title and link of the article held at mounting.
   * `title` follows the spread, so the empty one wins over any title in the styles.
   */
  componentDidMount(): void {
    this.props.navigation.setOptions({ ...this.headerStyles(), title: '', headerRight: this.renderShareButton() });
  }

  protected headerStyles(): Record<string, unknown> {
    return composeNavigationStyles(['clear', 'solidify']);
  }

  /**
   * Gives back a function because the tint is known only when the header draws the button.
   */
  private renderShareButton() {
    const title = getTitle(this.article);
    const link = this.article.link ?? '';
    return ({ tintColor }: HeaderProps) => <ShareButton styleName="clear" title={title} url={link} iconProps={{ style: { color: tintColor } }} />;
  }

  /**
   * Needs both the post and the callback, else no card is drawn. The posts list passes the post
   * after the opened one: with posts 7, 8 and 9, opening 8 offers 9, and opening 9 offers nothing.
   */
  renderUpNext(): ReactNode {
    const { nextArticle, openArticle } = routeParams(this.props, PARAMS);
    if (!nextArticle || typeof openArticle !== 'function') return null;
    return (
      <NextArticle
        caption={translateWithFallback(ext('upNext'), en)}
        title={getTitle(nextArticle)}
        imageUrl={getLeadImageUrl(nextArticle)}
        openArticle={() => openArticle(nextArticle)}
      />
    );
  }

  renderContent(): ReactNode {
    const { article } = this;
    return (
      <>
        <ImageBackground styleName="large-portrait placeholder" animationName="hero" source={imageSource(getLeadImageUrl(article))}>
          <Tile animationName="hero">
            <Title styleName="centered">{upperCase(getTitle(article))}</Title>
            <Byline author={getAuthorName(article)} date={article.modified} styleName="horizontal collapsed" />
          </Tile>
          <Icon name="down-arrow" styleName="scroll-indicator" />
        </ImageBackground>
        <View styleName="solid">
          <SimpleHtml body={article.content?.rendered ?? ''} />
          {this.renderUpNext()}
        </View>
      </>
    );
  }

  render(): ReactNode {
    return (
      <Screen styleName="paper">
        <ScrollView>{this.renderContent()}</ScrollView>
      </Screen>
    );
  }
}

export default connectStyle(ext('ArticleDetailsScreen'))(ArticleDetailsScreen);
