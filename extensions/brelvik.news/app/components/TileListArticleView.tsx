/*
 * Draws one article as a banner with its texts over the image, pressable as a whole. The base
 * class reports the press with the article's id, and the wrapper at the end connects the view to
 * the theme.
 */
import { connectStyle } from '@brelvik/theme';
import { Divider, ImageBackground, Tile, Title, TouchableOpacity } from '@brelvik/ui';
import type { ReactNode } from 'react';
import { ext } from '../const';
import { ArticleView } from './ArticleView';
import { DateCaption, imageSource, rowTouchableProps, upperCase } from './articleParts';

/** A banner with the title and the date laid over its image. */
export class TileListArticleViewBase extends ArticleView {
  render(): ReactNode {
    // The title is put in capitals before drawing, so a search for the drawn text must use
    // capitals.
    const { title, imageUrl, date } = this.props;
    return (
      <TouchableOpacity {...rowTouchableProps(this.onPress)}>
        <ImageBackground styleName="large-banner placeholder" source={imageSource(imageUrl)}>
          <Tile>
            <Title styleName="md-gutter-bottom" numberOfLines={3}>
              {upperCase(title)}
            </Title>
            <DateCaption date={date} />
          </Tile>
        </ImageBackground>
        <Divider styleName="line" />
      </TouchableOpacity>
    );
  }
}

export const TileListArticleView = connectStyle(ext('TileListArticleView'))(TileListArticleViewBase);
