/** The news extension's English texts, under "brelvik.news.". */
export const en = {
  brelvik: {
    news: {
      upNext: 'UP NEXT',
    },
  },
};
