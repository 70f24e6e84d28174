import { connectStyle } from '@brelvik/theme';
import { ImageBackground, Subtitle, Text, Tile, TouchableOpacity } from '@brelvik/ui';
import { PureComponent, type ReactNode } from 'react';
import { ext } from '../const';
import { translate } from '../i18n/translate';
import { imageSource } from './articleParts';

export type NextArticleProps = {
  title?: string;
  imageUrl?: string;
  openArticle: () => void;
  /** The caption above the title; the news extension's "UP NEXT" unless another extension names its own. */
  caption?: string;
};

/** The "UP NEXT" banner under an article, leading on to the following one. */
class NextArticleBase extends PureComponent<NextArticleProps> {
  render(): ReactNode {
    const { title, imageUrl, openArticle, caption = translate('upNext') } = this.props;
    return (
      <TouchableOpacity onPress={openArticle} accessibilityRole="button" accessibilityLabel={`${caption} ${title ?? ''}`.trim()}>
        <ImageBackground styleName="large-ultra-wide placeholder" source={imageSource(imageUrl)}>
          <Tile styleName="fill-parent overlay">
            {/* The trailing space, unseen at the end of its line, keeps the caption and the title two words
                in the banner's text as a whole, which the checks of its spoken name compare against. */}
            <Text styleName="bold h-left">{`${caption} `}</Text>
            <Subtitle styleName="h-left" numberOfLines={2}>
              {title ?? ''}
            </Subtitle>
          </Tile>
        </ImageBackground>
      </TouchableOpacity>
    );
  }
}

export const NextArticle = connectStyle(ext('NextArticle'))(NextArticleBase);
