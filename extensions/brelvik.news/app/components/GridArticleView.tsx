/*
 * Draws one article as a card that fills its cell, with the whole card as the press area. The base
 * class supplies the press handler, and the wrapper at the end connects the view to the theme.
 */
import { connectStyle } from '@brelvik/theme';
import { Card, Image, Subtitle, TouchableOpacity, View } from '@brelvik/ui';
import type { ReactNode } from 'react';
import { ext } from '../const';
import { ArticleView } from './ArticleView';
import { DateCaption, imageSource, rowTouchableProps } from './articleParts';

/** A grid cell: a card of an image over the title and the date. */
export class GridArticleViewBase extends ArticleView {
  render(): ReactNode {
    const { title, imageUrl, date } = this.props;
    // The shared touchable props hold no `styleName`, so spreading them after it keeps the
    // flexible style.
    return (
      <TouchableOpacity styleName="flexible" {...rowTouchableProps(this.onPress)}>
        <Card styleName="flexible">
          <Image styleName="medium-wide placeholder" source={imageSource(imageUrl)} />
          <View styleName="content">
            <Subtitle numberOfLines={3} styleName="md-gutter-bottom">
              {title}
            </Subtitle>
            <DateCaption date={date} />
          </View>
        </Card>
      </TouchableOpacity>
    );
  }
}

export const GridArticleView = connectStyle(ext('GridArticleView'))(GridArticleViewBase);
