/*
 * Draws one article as an image with its texts below, all within one press area. The press goes
 * through the base class, which reports the article's id, and the wrapper at the end adds the
 * theme.
 */
import { connectStyle } from '@brelvik/theme';
import { Divider, Image, Tile, Title, TouchableOpacity, View } from '@brelvik/ui';
import type { ReactNode } from 'react';
import { ext } from '../const';
import { ArticleView } from './ArticleView';
import { DateCaption, imageSource, rowTouchableProps } from './articleParts';

/** A wide image over the title and the date, with space under it. */
export class LargeListArticleViewBase extends ArticleView {
  render(): ReactNode {
    const { title, imageUrl, date } = this.props;
    // `onPress` can be handed over as a plain function because the base constructor has bound it.
    return (
      <TouchableOpacity {...rowTouchableProps(this.onPress)}>
        <Image styleName="large-wide placeholder" source={imageSource(imageUrl)} />
        <Tile>
          <View styleName="content">
            <Title numberOfLines={2}>{title}</Title>
            <DateCaption date={date} styleName="sm-gutter-top" />
          </View>
        </Tile>
        <Divider />
      </TouchableOpacity>
    );
  }
}

export const LargeListArticleView = connectStyle(ext('LargeListArticleView'))(LargeListArticleViewBase);
