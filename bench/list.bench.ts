/*
 * Times the first render of a large article list through `LargeListLayout` against a `FlatList`
 * whose rows are put together by hand from the same toolkit components. Both sides share the
 * articles and the theme, so the ratio shows what the layout costs over its parts. Each screen is
 * first mounted once and the texts compared; only when they agree are the two timed alternately
 * and reported.
 */
import { StyleProvider, type StyleObject } from '@brelvik/theme';
import { ImageBackground, Row, Tile, Title, TouchableOpacity, View } from '@brelvik/ui';
import { ItemSubtitle, LargeListLayout } from 'brelvik.layouts';
import { getTheme } from 'brelvik.meridel-theme';
import { createElement as h, type ComponentType, type ReactNode } from 'react';
import { FlatList } from 'react-native';
import { mount, report, timeFirstRenders } from './harness';

const ITEMS = 1_000;

type Article = { id: string; title: string; author: string; date: string; image: string };

/**
 * Authors repeat every 20 articles: index 20 gives id '21' and 'Article 21', but 'Author 1' again,
 * since 20 % 20 + 1 is 1.
 */
const articles: Article[] = Array.from({ length: ITEMS }, (_, i) => ({
  id: String(i + 1),
  title: `Article ${i + 1}`,
  author: `Author ${(i % 20) + 1}`,
  date: '3 hours ago',
  image: `https://example.test/images/${i + 1}.jpg`,
}));

// The toolkit types its image background's properties after the plain image's, which takes no children.
const Background = ImageBackground as unknown as ComponentType<{ styleName: string; source: object; children?: ReactNode }>;

/** The large list's row drawn directly from the toolkit components it is made of. */
const drawRow = ({ item }: { item: Article }) =>
  h(
    TouchableOpacity,
    { activeOpacity: 1 },
    h(
      Tile,
      null,
      h(Background, { styleName: 'large-wide placeholder', source: { uri: item.image } }),
      h(
        Row,
        null,
        h(
          View,
          null,
          h(Title, { numberOfLines: 2 }, item.title),
          h(ItemSubtitle, { subtitleLeft: item.author, subtitleRight: item.date, containerStyleName: 'horizontal space-between' }),
        ),
      ),
    ),
  );

it('first render of a large list', async () => {
  const theme = getTheme() as StyleObject;
  const ours = () =>
    h(
      StyleProvider,
      { style: theme },
      h(LargeListLayout<Article>, {
        data: articles,
        titleResolver: 'title',
        imageUrlResolver: 'image',
        subtitleLeftResolver: 'author',
        subtitleRightResolver: 'date',
      }),
    );
  const peer = () =>
    h(StyleProvider, { style: theme }, h(FlatList<Article>, { data: articles, renderItem: drawRow, keyExtractor: (item) => item.id }));

  // Both windows draw the same rows on the first render.
  const pages = [ours, peer].map((screen) => {
    // Mounted one at a time and removed before the next, so that the body's text is this screen's
    // alone.
    const unmount = mount(screen());
    const text = document.body.textContent;
    unmount();
    return text;
  });
  expect(pages[0]).toContain('Article 1Author 1');
  // The last article's absence shows that only a first window of rows is drawn, so the time does
  // not cover all 1,000.
  expect(pages[0]).not.toContain(`Article ${ITEMS}`);
  expect(pages[0]).toBe(pages[1]);

  const { ours: oursTime, peer: peerTime } = await timeFirstRenders(ours, peer, { rounds: 31, warmup: 5 });
  report(`list first render of a ${ITEMS}-item LargeListLayout`, oursTime, peerTime);
});
