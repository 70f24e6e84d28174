import { connectStyle } from '@brelvik/theme';
import { Caption, Divider, ImageBackground, Tile, Title, TouchableOpacity, View } from '@brelvik/ui';
import type { ReactNode } from 'react';
import { ext } from '../const';
import { ArticleView } from './ArticleView';
import { DateCaption, imageSource, rowTouchableProps, upperCase } from './articleParts';

/** The first article drawn large: its image, the title, author and date over it. */
export class FeaturedArticleViewBase extends ArticleView {
  render(): ReactNode {
    const { title, author, imageUrl, date } = this.props;
    return (
      <TouchableOpacity {...rowTouchableProps(this.onPress)}>
        <ImageBackground styleName="featured placeholder" source={imageSource(imageUrl)}>
          <Tile>
            <Title styleName="md-gutter-bottom">{upperCase(title)}</Title>
            <View styleName="horizontal h-center">
              <Caption styleName="collapsible" numberOfLines={1}>
                {author}
              </Caption>
              <DateCaption date={date} styleName="md-gutter-left" />
            </View>
          </Tile>
        </ImageBackground>
        <Divider styleName="line" />
      </TouchableOpacity>
    );
  }
}

export const FeaturedArticleView = connectStyle(ext('FeaturedArticleView'))(FeaturedArticleViewBase);
