/** The books extension's English texts, under "brelvik.books.". */
export const en = {
  brelvik: {
    books: {
      buyButtonText: 'BUY THIS BOOK',
    },
  },
};
