import type { DenormalizedRecord } from '@brelvik/data';
import { connectStyle } from '@brelvik/theme';
import { Caption, Divider, Image, Row, Subtitle, View } from '@brelvik/ui';
import { CmsListScreen, type CmsListScreenProps, type CmsListScreenState } from 'brelvik.cms';
import dayjs from 'dayjs';
import type { ComponentType, ReactNode } from 'react';
import { connect } from 'react-redux';
import { ARTICLES_SCHEMA, ext } from '../const';
import { getLatestNews } from '../reducer';

export type Article = DenormalizedRecord & {
  title?: string;
  image?: { url?: string };
  newsAuthor?: string;
  timeUpdated?: string;
};

const authorAndDate = (article: Article) =>
  [article.newsAuthor, article.timeUpdated && dayjs(article.timeUpdated).format('D MMM YYYY')].filter(Boolean).join(' · ');

/** The news articles of the shortcut's categories, one row each. */
export class ArticlesScreen extends CmsListScreen<Article, CmsListScreenProps<Article>> {
  constructor(props: CmsListScreenProps<Article>) {
    super(props);
    this.state = { ...this.state, schema: ARTICLES_SCHEMA } as CmsListScreenState;
  }

  renderRow(article: Article): ReactNode {
    const imageUrl = article.image?.url;
    return (
      <View testID="article-row">
        <Row>
          <Image styleName="small rounded-corners" source={imageUrl ? { uri: imageUrl } : undefined} accessibilityLabel="" />
          <View styleName="vertical stretch space-between">
            <Subtitle numberOfLines={2}>{article.title}</Subtitle>
            <Caption>{authorAndDate(article)}</Caption>
          </View>
        </Row>
        <Divider styleName="line" />
      </View>
    );
  }
}

export default connect(
  CmsListScreen.createMapStateToProps(getLatestNews),
  CmsListScreen.createMapDispatchToProps(),
)(connectStyle(ext('ArticlesScreen'))(ArticlesScreen) as never) as unknown as ComponentType<Record<string, unknown>>;
