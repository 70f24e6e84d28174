/*
 * Draws one article as a low row within a single press area. The base class reports the press with
 * the article's id, and the wrapper at the end connects the view to the theme.
 */
import { connectStyle } from '@brelvik/theme';
import { Divider, Image, Row, Subtitle, TouchableOpacity, View } from '@brelvik/ui';
import type { ReactNode } from 'react';
import { ext } from '../const';
import { ArticleView } from './ArticleView';
import { DateCaption, imageSource, rowTouchableProps } from './articleParts';

/** A compact row: a small image beside the title and the date. */
export class ListArticleViewBase extends ArticleView {
  render(): ReactNode {
    // `author` is among the properties too, but this layout leaves it out; the title is cut after
    // two lines.
    const { title, imageUrl, date } = this.props;
    return (
      <TouchableOpacity {...rowTouchableProps(this.onPress)}>
        <Divider styleName="line" />
        <Row>
          <Image styleName="small rounded-corners placeholder" source={imageSource(imageUrl)} />
          <View styleName="vertical stretch space-between">
            <Subtitle numberOfLines={2}>{title}</Subtitle>
            <DateCaption date={date} />
          </View>
        </Row>
        <Divider styleName="line" />
      </TouchableOpacity>
    );
  }
}

export const ListArticleView = connectStyle(ext('ListArticleView'))(ListArticleViewBase);
