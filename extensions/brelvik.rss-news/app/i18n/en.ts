/** The news feed extension's English texts, under "brelvik.rss-news.". */
export const en = {
  brelvik: {
    'rss-news': {
      upNext: 'UP NEXT',
    },
  },
};
