/*
 * Draws the details header as a centred title with the author beneath it, leaving the rest to the
 * base screen.
 */
import { connectStyle } from '@brelvik/theme';
import { Caption, Tile, Title } from '@brelvik/ui';
import type { ReactNode } from 'react';
import { upperCase } from '../components/articleParts';
import { ArticleDetailsScreen, DETAILS_STYLE_NAME } from './ArticleDetailsScreen';

/** The medium layout without the date: the author only when there is one. */
export class MediumDetailsNoDateScreen extends ArticleDetailsScreen {
  /**
   * A missing or empty author gives no caption at all, rather than an empty line under the title.
   */
  renderHeader(): ReactNode {
    const { title, newsAuthor } = this.getArticle();
    return (
      <Tile styleName="text-centric">
        <Title styleName="md-gutter-bottom">{upperCase(title)}</Title>
        {newsAuthor ? <Caption numberOfLines={1}>{newsAuthor}</Caption> : null}
      </Tile>
    );
  }
}

export default connectStyle(DETAILS_STYLE_NAME)(MediumDetailsNoDateScreen);
