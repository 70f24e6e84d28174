/*
 * Draws one article of a feed and binds the screen to the store; the medium layout extends the
 * class and shares the binding. mapStateToProps takes the id and feed address from the route and
 * finds the article in that feed's list. Until there is an article to draw, render shows the
 * loading screen, then the hero, body and videos. The header is set at mount, while the not-found
 * check runs at mount and after each update.
 */
import type { AlertService } from '@adapters/alert';
import { type State, param, routeParams } from '@brelvik/core';
import { isBusy, isValid } from '@brelvik/data';
import { connectScreen } from '@brelvik/theme';
import { Icon, ImageBackground, LoadingScreen, Screen, ScrollView, ShareButton, SimpleHtml, Tile, Title, View } from '@brelvik/ui';
import { composeNavigationStyles } from 'brelvik.navigation';
import { alertItemNotFound, createRenderAttachment, getImageAttachments, getLeadImageUrl, readAsUtc } from 'brelvik.rss';
import { Byline, DateCaption, imageSource, upperCase } from 'brelvik.news';
import { PureComponent, type ReactNode } from 'react';
import { VideoGallery } from '../components/VideoGallery';
import { ext } from '../const';
import { getNewsFeed } from '../redux/selectors';
import type { NewsItem } from '../types';

/**
 * The list in data carries the load status that isBusy and isValid read. An undefined article with
 * articleNotFound false means the feed is not validly loaded, so nothing can be said about the
 * article yet.
 */
export type ArticleDetailsScreenProps = {
  navigation: { setOptions: (options: Record<string, unknown>) => void };
  route?: { params?: unknown };
  data: readonly NewsItem[];
  article?: NewsItem;
  articleNotFound: boolean;
  /** The system alert; the app's own unless a test gives another. */
  alerts?: AlertService;
  style?: { readonly [key: string]: unknown };
};

type HeaderProps = { tintColor?: string };

/**
 * One shared object, so getArticle returns the same identity while there is no article, and
 * setHeader can read a title and link before one has come.
 */
const NO_ARTICLE: NewsItem = { id: '' };

/** The relative time of a feed date (read as UTC), or nothing when the date is missing or not after 1970. */
export const FeedDateCaption = ({ date, styleName }: { date?: string; styleName?: string }) => <DateCaption date={readAsUtc(date)} styleName={styleName} />;

/**
 * One article of a news feed: its lead image holding the title, the body with
 * the other images, a player per video and a share button. The article is
 * read from the feed's list in the store, so a reload that drops it shows the
 * not-found alert.
 */
export class ArticleDetailsScreen<P extends ArticleDetailsScreenProps = ArticleDetailsScreenProps> extends PureComponent<P> {
  /**
   * A plain field, since changing it needs no new render. It is never reset, so one mounted screen
   * shows the alert at most once.
   */
  private hasShownNotFound = false;
  /**
   * The parts made for the last article drawn, kept with that article so getBodyParts can tell
   * whether they still fit.
   */
  private renderAttachmentFor?: { article: NewsItem; render: ReturnType<typeof createRenderAttachment>; attachments: NewsItem };

  componentDidMount(): void {
    this.setHeader();
    this.showNotFoundWhenMissing();
  }

  /**
   * A reload can drop the article while the screen is open, so the check at mount is not enough.
   */
  componentDidUpdate(): void {
    this.showNotFoundWhenMissing();
  }

  protected getArticle(): NewsItem {
    return this.props.article ?? NO_ARTICLE;
  }

  /**
   * The header title is blank because the content shows the title itself. An undefined or empty
   * link spreads nothing, so headerRight is then absent. A subclass overrides this to choose other
   * header styles.
   */
  protected setHeader(): void {
    const { link, title } = this.getArticle();
    this.props.navigation.setOptions({
      ...composeNavigationStyles(['clear', 'solidify']),
      title: '',
      ...(link && { headerRight: this.renderShareButton(title, link) }),
    });
  }

  /**
   * Returns a function for the header to call with its tint colour. The title and link are those
   * given here, not read again when the button is drawn.
   */
  protected renderShareButton(title: string | undefined, link: string | undefined) {
    return ({ tintColor }: HeaderProps) => (
      <ShareButton styleName="clear" title={title ?? ''} url={link ?? ''} iconProps={{ style: { color: tintColor } }} />
    );
  }

  /**
   * The flag is set before the alert is raised, so an update that comes while it is being shown
   * cannot raise a second.
   */
  private showNotFoundWhenMissing(): void {
    if (!this.props.articleNotFound || this.hasShownNotFound) return;
    this.hasShownNotFound = true;
    alertItemNotFound(this.props.alerts);
  }

  /**
   * The last test covers a feed that was never loaded or failed to load: it is neither busy nor
   * known to lack the article, yet there is nothing to draw.
   */
  protected isWaiting(): boolean {
    return isBusy(this.props.data) || this.props.articleNotFound || this.props.article === undefined;
  }

  /** The body's element renderer and its attachments: every image but the lead one. Made once per article. */
  protected getBodyParts() {
    const article = this.getArticle();
    // Compared by identity: an update that keeps the same article object reuses the renderer and
    // attachments, so the body gets unchanged properties. A reloaded article is a new object and
    // gets new parts.
    if (this.renderAttachmentFor?.article !== article) {
      // A copy, so the article in the store keeps its full image list. With images i1 and i2,
      // where i1 is the lead, the copy holds only i2.
      const attachments = { ...article, imageAttachments: getImageAttachments(article) };
      this.renderAttachmentFor = { article, render: createRenderAttachment(article, 'image'), attachments };
    }
    return this.renderAttachmentFor;
  }

  renderBody(): ReactNode {
    const { render, attachments } = this.getBodyParts();
    return (
      <View styleName="solid">
        <SimpleHtml body={this.getArticle().body ?? ''} attachments={attachments} renderElement={render} />
      </View>
    );
  }

  /**
   * The update time is read as UTC: a feed time of 09:00 without a zone means 09:00 UTC, not 09:00
   * on the device.
   */
  renderHero(): ReactNode {
    const { title, author, timeUpdated } = this.getArticle();
    const imageUrl = getLeadImageUrl(this.getArticle());
    return (
      <ImageBackground styleName="large-portrait placeholder" animationName="hero" source={imageSource(imageUrl)}>
        <Tile animationName="hero">
          <Title styleName="centered md-gutter-bottom">{upperCase(title)}</Title>
          <Byline author={author} date={readAsUtc(timeUpdated)} />
        </Tile>
        <Icon name="down-arrow" styleName="scroll-indicator" />
      </ImageBackground>
    );
  }

  /**
   * The part a layout overrides; the waiting check, the paper background and the scrolling stay in
   * render and hold for both layouts.
   */
  renderContent(): ReactNode {
    return (
      <>
        {this.renderHero()}
        {this.renderBody()}
        <VideoGallery videos={this.getArticle().videoAttachments} />
      </>
    );
  }

  render(): ReactNode {
    if (this.isWaiting()) {
      return <LoadingScreen />;
    }
    return (
      <Screen styleName="paper">
        <ScrollView>{this.renderContent()}</ScrollView>
      </Screen>
    );
  }
}

type OwnProps = { route?: { params?: unknown } };

/**
 * For a valid feed holding only a1, the id "gone" gives articleNotFound true. Before the first
 * load the list is empty but not valid, so the same id gives false and the screen waits without an
 * alert.
 */
export function mapStateToProps(state: State, ownProps: OwnProps) {
  const { id, feedUrl } = routeParams(ownProps, { id: param.string, feedUrl: param.string });
  const data = getNewsFeed(state, feedUrl);
  const article = data.find((item) => item.id === id);
  return { data, article, articleNotFound: isValid(data) && article === undefined };
}

/**
 * Both layouts get the same store properties and differ in the style name they are bound to.
 */
export const connectDetailsScreen = (Screen: typeof ArticleDetailsScreen, styleName: string) =>
  connectScreen(styleName, mapStateToProps)(Screen);

export default connectDetailsScreen(ArticleDetailsScreen, ext('ArticleDetailsScreen'));
