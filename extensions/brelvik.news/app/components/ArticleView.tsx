import { PureComponent, type ReactNode } from 'react';
import type { OnArticlePress } from '../types';

export type ArticleViewProps = {
  onPress?: OnArticlePress;
  articleId?: string;
  title?: string;
  author?: string;
  imageUrl?: string;
  date?: string;
};

/**
 * The pressable base of every article row: a derived view draws itself and
 * hands `onPress` to its touchable, which reports the article's id. Pure, so
 * a row draws again only when one of its properties changes.
 */
export class ArticleView<P extends ArticleViewProps = ArticleViewProps> extends PureComponent<P> {
  constructor(props: P) {
    super(props);
    this.onPress = this.onPress.bind(this);
  }

  onPress(): void {
    this.props.onPress?.(this.props.articleId);
  }

  render(): ReactNode {
    return null;
  }
}
