/*
 * Lays the same post out with its image as a separate block above the text, not as a backdrop
 * behind the title. Route reading, mounting, the share button and the next post's card are
 * inherited; only the header styles and the content differ. Both depend on whether the post has a
 * lead image address, so the two tests must stay alike.
 */
import { connectStyle } from '@brelvik/theme';
import { Caption, Image, SimpleHtml, Tile, Title, View } from '@brelvik/ui';
import { DateCaption, upperCase } from 'brelvik.news';
import { composeNavigationStyles } from 'brelvik.navigation';
import type { ReactNode } from 'react';
import { ext } from '../const';
import { getAuthorName, getLeadImageUrl, getTitle } from '../redux/selectors';
import { ArticleDetailsScreen } from './ArticleDetailsScreen';

/** The medium layout: the lead image, when there is one, above the title and byline. */
export class ArticleMediumDetailsScreen extends ArticleDetailsScreen {
  /**
   * Called by the inherited `componentDidMount`, so the choice is made once, at mounting. An empty
   * image address counts as no image, here and in `renderContent`.
   */
  protected headerStyles(): Record<string, unknown> {
    return composeNavigationStyles(getLeadImageUrl(this.article) ? ['clear', 'solidify'] : ['noBorder']);
  }

  renderContent(): ReactNode {
    const { article } = this;
    const imageUrl = getLeadImageUrl(article);
    return (
      <>
        {imageUrl ? <Image styleName="large" animationName="hero" source={{ uri: imageUrl }} accessibilityLabel="" /> : null}
        <View styleName="solid">
          <Tile styleName="text-centric md-gutter-bottom xl-gutter-bottom">
            <Title>{upperCase(getTitle(article))}</Title>
            <View styleName="horizontal md-gutter-top">
              <Caption numberOfLines={1}>{getAuthorName(article) ?? ''}</Caption>
              <DateCaption date={article.modified} styleName="md-gutter-left" />
            </View>
          </Tile>
          <SimpleHtml body={article.content?.rendered ?? ''} />
          {this.renderUpNext()}
        </View>
      </>
    );
  }
}

export default connectStyle(ext('ArticleMediumDetailsScreen'))(ArticleMediumDetailsScreen);
