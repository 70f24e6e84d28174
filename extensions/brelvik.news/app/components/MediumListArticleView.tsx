/*
 * Draws one article as a card laid out sideways, pressable as a whole. The base class reports the
 * press with the article's id, and the wrapper at the end connects the view to the theme.
 */
import { connectStyle } from '@brelvik/theme';
import { Card, Image, Subtitle, TouchableOpacity, View } from '@brelvik/ui';
import type { ReactNode } from 'react';
import { ext } from '../const';
import { ArticleView } from './ArticleView';
import { DateCaption, imageSource, rowTouchableProps } from './articleParts';

/** A horizontal card: a portrait image beside the title, the date at the card's bottom. */
export class MediumListArticleViewBase extends ArticleView {
  render(): ReactNode {
    // The title may take three lines here. No divider follows, unlike in the other three list
    // rows.
    const { title, imageUrl, date } = this.props;
    return (
      <TouchableOpacity {...rowTouchableProps(this.onPress)}>
        <Card styleName="horizontal">
          <Image styleName="medium-portrait rounded-corners placeholder" source={imageSource(imageUrl)} />
          <View styleName="content">
            <Subtitle numberOfLines={3}>{title}</Subtitle>
            <DateCaption date={date} />
          </View>
        </Card>
      </TouchableOpacity>
    );
  }
}

export const MediumListArticleView = connectStyle(ext('MediumListArticleView'))(MediumListArticleViewBase);
