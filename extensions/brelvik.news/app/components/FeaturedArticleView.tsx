/*
 * Draws one article as a single press area: an image with the texts laid over it and a line
 * beneath. The handler and the article's id come from the base class, so only the layout is
 * decided here.
 */
import { connectStyle } from '@brelvik/theme';
import { Divider, ImageBackground, Tile, Title, TouchableOpacity } from '@brelvik/ui';
import type { ReactNode } from 'react';
import { ext } from '../const';
import { ArticleView } from './ArticleView';
import { Byline, imageSource, rowTouchableProps, upperCase } from './articleParts';

/** The first article drawn large: its image, the title, author and date over it. */
export class FeaturedArticleViewBase extends ArticleView {
  render(): ReactNode {
    // An absent title becomes the empty text and an absent address gives no image source, so the
    // row is still drawn.
    const { title, author, imageUrl, date } = this.props;
    return (
      <TouchableOpacity {...rowTouchableProps(this.onPress)}>
        <ImageBackground styleName="featured placeholder" source={imageSource(imageUrl)}>
          <Tile>
            <Title styleName="md-gutter-bottom">{upperCase(title)}</Title>
            <Byline author={author} date={date} />
          </Tile>
        </ImageBackground>
        <Divider styleName="line" />
      </TouchableOpacity>
    );
  }
}

export const FeaturedArticleView = connectStyle(ext('FeaturedArticleView'))(FeaturedArticleViewBase);
