/** The WordPress extension's English texts, under "brelvik.wordpress.". */
export const en = {
  brelvik: {
    wordpress: {
      upNext: 'UP NEXT',
    },
  },
};
