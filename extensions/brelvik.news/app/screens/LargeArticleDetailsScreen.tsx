/*
 * Draws the article details with title, author and date on the gallery images instead of in a
 * header of their own. The two overrides depend on each other: the header can be empty because
 * each page already carries its content.
 */
import { connectStyle } from '@brelvik/theme';
import { Icon, ImageBackground, Tile, Title } from '@brelvik/ui';
import type { ReactNode } from 'react';
import { Byline, upperCase } from '../components/articleParts';
import { ArticleDetailsScreen, DETAILS_STYLE_NAME } from './ArticleDetailsScreen';

/** The large layout: every gallery page is a tall image carrying the title, author and date. */
export class LargeArticleDetailsScreen extends ArticleDetailsScreen {
  /**
   * Called with one image address; the texts come from the article, so they are the same on every
   * page.
   */
  renderImageGalleryPage(url: string): ReactNode {
    const { title, newsAuthor, timeUpdated } = this.getArticle();
    return (
      <ImageBackground styleName="large-portrait placeholder" animationName="hero" source={{ uri: url }}>
        <Tile animationName="hero">
          <Title styleName="md-gutter-bottom">{upperCase(title)}</Title>
          <Byline author={newsAuthor} date={timeUpdated} />
        </Tile>
        <Icon name="down-arrow" styleName="scroll-indicator" />
      </ImageBackground>
    );
  }

  renderHeader(): ReactNode {
    return null;
  }
}

export default connectStyle(DETAILS_STYLE_NAME)(LargeArticleDetailsScreen);
