/*
 * Lays the article out with its lead picture above a separate title tile, in place of the standard
 * hero. Loading, the not-found alert, the body and the store binding come from the base class;
 * only the header and the content are replaced.
 */
import { Caption, Image, Tile, Title, View } from '@brelvik/ui';
import { composeNavigationStyles } from 'brelvik.navigation';
import { getLeadImageUrl } from 'brelvik.rss';
import type { ReactNode } from 'react';
import { ext } from '../const';
import { VideoGallery } from '../components/VideoGallery';
import { upperCase } from 'brelvik.news';
import { ArticleDetailsScreen, connectDetailsScreen, FeedDateCaption } from './ArticleDetailsScreen';

/** The medium layout: the lead image alone when there is one, the title and byline in a tile below it. */
export class ArticleMediumDetailsScreen extends ArticleDetailsScreen {
  /**
   * The clear header is meant to lie over a picture, so it is used only when there is a lead
   * image. The share button is set whether or not the article has a link.
   */
  protected setHeader(): void {
    const article = this.getArticle();
    const hasImage = getLeadImageUrl(article) !== undefined;
    this.props.navigation.setOptions({
      ...composeNavigationStyles(hasImage ? ['clear', 'solidify'] : ['noBorder']),
      title: '',
      headerRight: this.renderShareButton(article.title, article.link),
    });
  }

  /**
   * Without a lead image the tile comes first. The inherited body already leaves the lead image
   * out, so the picture is not drawn twice.
   */
  renderContent(): ReactNode {
    const article = this.getArticle();
    const imageUrl = getLeadImageUrl(article);
    return (
      <>
        {imageUrl ? <Image styleName="large" animationName="hero" source={{ uri: imageUrl }} accessibilityLabel="" /> : null}
        <View styleName="solid">
          <Tile styleName="text-centric">
            <Title styleName="md-gutter-bottom">{upperCase(article.title)}</Title>
            <View styleName="horizontal h-center">
              <Caption numberOfLines={1}>{article.author ?? ''}</Caption>
              <FeedDateCaption date={article.timeUpdated} styleName="md-gutter-left" />
            </View>
          </Tile>
        </View>
        {this.renderBody()}
        <VideoGallery videos={article.videoAttachments} />
      </>
    );
  }
}

export default connectDetailsScreen(ArticleMediumDetailsScreen, ext('ArticleMediumDetailsScreen'));
